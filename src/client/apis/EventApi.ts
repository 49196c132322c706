/*
 * Posts an event for one content item: the constant descriptor states the route and its needs, the
 * Raw method passes it to the inherited `invoke`, and the plain method unwraps the decoded body.
 */
import { BaseAPI, type Operation } from '../runtime';
import type { ApiResponse } from '../responses';
import type { EventResult } from '../models/event';

export interface PostEventRequest {
  contentId: number | string;
  requestReferer?: string | null;
}

/**
 * No query or form is declared, so `contentId` travels in the path alone.
 */
const postEventOp = {
  name: 'postEvent',
  method: 'POST',
  path: '/event/{contentId}',
  required: ['contentId'],
  referer: true,
  auth: 'basic',
  result: 'EventResult',
} satisfies Operation<PostEventRequest>;

/** View counting. */
export class EventApi extends BaseAPI {
  async postEventRaw(
    requestParameters: PostEventRequest,
    initOverrides?: RequestInit,
  ): Promise<ApiResponse<EventResult>> {
    return this.invoke(postEventOp, requestParameters, initOverrides);
  }

  async postEvent(requestParameters: PostEventRequest, initOverrides?: RequestInit): Promise<EventResult> {
    return (await this.postEventRaw(requestParameters, initOverrides)).value();
  }
}
