/*
 * Posts named measurement values, either on their own or tied to one content item. Both operations
 * send the same two multipart text fields and decode the same result model; they differ in the
 * route and in the extra required `contentId`. As with the other API classes, the plain methods
 * unwrap what the Raw ones get from `invoke`.
 */
import { BaseAPI, type Operation } from '../runtime';
import type { ApiResponse } from '../responses';
import type { MeasurementResult } from '../models/event';

export interface SendMeasurementDataRequest {
  /**
   * Any text is accepted by the type, but null or undefined is refused before sending. When both
   * members are missing, this one is reported, as it comes first in `required`.
   */
  eventName: string;
  /** The app sends JSON text. */
  value: string;
}

export interface SendContentMeasurementDataRequest {
  contentId: number | string;
  eventName: string;
  value: string;
}

const FORM = ['multipart/form-data'];

const sendMeasurementDataOp = {
  name: 'sendMeasurementData',
  method: 'POST',
  path: '/measurement',
  required: ['eventName', 'value'],
  auth: 'basic',
  form: { eventName: 'text', value: 'text' },
  consumes: FORM,
  result: 'MeasurementResult',
} satisfies Operation<SendMeasurementDataRequest>;

/**
 * `contentId` is required yet absent from `form`, because it fills the path placeholder instead of
 * becoming a body part.
 */
const sendContentMeasurementDataOp = {
  name: 'sendContentMeasurementData',
  method: 'POST',
  path: '/measurement/{contentId}',
  required: ['contentId', 'eventName', 'value'],
  auth: 'basic',
  form: { eventName: 'text', value: 'text' },
  consumes: FORM,
  result: 'MeasurementResult',
} satisfies Operation<SendContentMeasurementDataRequest>;

/** Measurement events. */
export class MeasurementApi extends BaseAPI {
  async sendMeasurementDataRaw(
    requestParameters: SendMeasurementDataRequest,
    initOverrides?: RequestInit,
  ): Promise<ApiResponse<MeasurementResult>> {
    return this.invoke(sendMeasurementDataOp, requestParameters, initOverrides);
  }

  async sendMeasurementData(
    requestParameters: SendMeasurementDataRequest,
    initOverrides?: RequestInit,
  ): Promise<MeasurementResult> {
    return (await this.sendMeasurementDataRaw(requestParameters, initOverrides)).value();
  }

  async sendContentMeasurementDataRaw(
    requestParameters: SendContentMeasurementDataRequest,
    initOverrides?: RequestInit,
  ): Promise<ApiResponse<MeasurementResult>> {
    return this.invoke(sendContentMeasurementDataOp, requestParameters, initOverrides);
  }

  async sendContentMeasurementData(
    requestParameters: SendContentMeasurementDataRequest,
    initOverrides?: RequestInit,
  ): Promise<MeasurementResult> {
    return (await this.sendContentMeasurementDataRaw(requestParameters, initOverrides)).value();
  }
}
