/*
 * Declares the types for view events, measurements, votes and oEmbed answers, and builds a set of
 * four converters for each from a table of field rows. `defineModel` takes the rows directly,
 * whereas `defineEnvelope` supplies the common `result`, `status` and `error` rows and needs only
 * an order and the kind of `data`. The module augmentation at the end ties each model name to its
 * type, so the name passed to a define call selects the type its converters work with.
 */
import { defineModel, field } from './engine';
import { defineEnvelope } from './envelope';
import type { Envelope } from './envelope';
import type { DeclaredFields } from './fieldHelpers';

// View events, measurements, the vote body and the oEmbed answer.

export const OembedResultTypeEnum = {
  Video: 'video',
  Rich: 'rich',
} as const;
export type OembedResultTypeEnum = (typeof OembedResultTypeEnum)[keyof typeof OembedResultTypeEnum];

export interface MeasurementData {
  contentId?: number | string;
  /**
   * Null is part of the type because the row is marked `req`, and a required scalar keeps a
   * received null. `contentId` has no such mark, so its null is dropped and its type leaves null
   * out.
   */
  eventName?: string | null;
  value?: string | null;
}

export interface PostMeasurementData {
  eventName?: string | null;
  value?: string | null;
}

/** Open: a vote body keeps every key it is given. */
export interface PostVote {
  /**
   * This signature widens `keyof PostVote` to any string or number, which is why the rows below
   * are typed through `DeclaredFields`.
   */
  [key: string]: unknown;
  voteId?: number | string;
  answerId?: number | string;
}

/** The whole oEmbed body; it has no envelope. */
export interface OembedResult {
  version?: string | null;
  /** Usually an `OembedResultTypeEnum` value; any other is kept. */
  type?: string | null;
  thumbnailUrl?: string | null;
  thumbnailWidth?: number | string | null;
  thumbnailHeight?: number | string | null;
  title?: string | null;
  html?: string | null;
  width?: number | string | null;
  height?: number | string | null;
  url?: string | null;
  providerName?: string | null;
  /** The provider's address; the wire key is misspelt "provder_url" and read from there only. */
  provderUrl?: string | null;
}

export interface OembedError {
  status?: number | string | null;
  message?: string | null;
}

/** The view-event answer carries any JSON value as its data, kept as received. */
export type EventResult = Envelope<unknown>;
export type MeasurementResult = Envelope<MeasurementData>;

export const {
  fromJSON: MeasurementDataFromJSON,
  fromJSONTyped: MeasurementDataFromJSONTyped,
  toJSON: MeasurementDataToJSON,
  toJSONTyped: MeasurementDataToJSONTyped,
} = defineModel('MeasurementData', [
  field('contentId'),
  field('eventName', 'scalar', { req: true }),
  field('value', 'scalar', { req: true }),
]);

export const {
  fromJSON: PostMeasurementDataFromJSON,
  fromJSONTyped: PostMeasurementDataFromJSONTyped,
  toJSON: PostMeasurementDataToJSON,
  toJSONTyped: PostMeasurementDataToJSONTyped,
} = defineModel('PostMeasurementData', [
  field('eventName', 'scalar', { req: true }),
  field('value', 'scalar', { req: true }),
]);

/**
 * `DeclaredFields` strips the index signature, leaving `voteId` and `answerId` as the accepted
 * names; typed over `PostVote` itself, a mistyped name would compile. `open` makes the converters
 * carry undeclared keys through.
 */
export const {
  fromJSON: PostVoteFromJSON,
  fromJSONTyped: PostVoteFromJSONTyped,
  toJSON: PostVoteToJSON,
  toJSONTyped: PostVoteToJSONTyped,
} = defineModel(
  'PostVote',
  [field<DeclaredFields<PostVote>>('voteId'), field<DeclaredFields<PostVote>>('answerId')],
  { open: true },
);

/**
 * The row order is the order in which the encoder writes the keys. `key` gives the wire name where
 * it differs from the member, so `thumbnailUrl` is read from and written to "thumbnail_url".
 */
export const {
  fromJSON: OembedResultFromJSON,
  fromJSONTyped: OembedResultFromJSONTyped,
  toJSON: OembedResultToJSON,
  toJSONTyped: OembedResultToJSONTyped,
} = defineModel('OembedResult', [
  field('version', 'scalar', { req: true }),
  field('type', 'scalar', { req: true }),
  field('thumbnailUrl', 'scalar', { req: true, key: 'thumbnail_url' }),
  field('thumbnailWidth', 'scalar', { req: true, key: 'thumbnail_width' }),
  field('thumbnailHeight', 'scalar', { req: true, key: 'thumbnail_height' }),
  field('title', 'scalar', { req: true }),
  field('html', 'scalar', { req: true }),
  field('width', 'scalar', { req: true }),
  field('height', 'scalar', { req: true }),
  field('url', 'scalar', { req: true }),
  field('providerName', 'scalar', { req: true, key: 'provider_name' }),
  field('provderUrl', 'scalar', { req: true, key: 'provder_url' }),
]);

export const {
  fromJSON: OembedErrorFromJSON,
  fromJSONTyped: OembedErrorFromJSONTyped,
  toJSON: OembedErrorToJSON,
  toJSONTyped: OembedErrorToJSONTyped,
} = defineModel('OembedError', [
  field('status', 'scalar', { req: true }),
  field('message', 'scalar', { req: true }),
]);

/**
 * Order `b` writes `data`, `error`, `result`, `status`. As a required scalar, `data` is neither
 * converted nor dropped when null.
 */
export const {
  fromJSON: EventResultFromJSON,
  fromJSONTyped: EventResultFromJSONTyped,
  toJSON: EventResultToJSON,
  toJSONTyped: EventResultToJSONTyped,
} = defineEnvelope('EventResult', 'b', 'scalar');

/**
 * Here `data` goes through the `MeasurementData` converters; without `optional` it is a required
 * field, so a null answer stays null.
 */
export const {
  fromJSON: MeasurementResultFromJSON,
  fromJSONTyped: MeasurementResultFromJSONTyped,
  toJSON: MeasurementResultToJSON,
  toJSONTyped: MeasurementResultToJSONTyped,
} = defineEnvelope('MeasurementResult', 'b', { model: 'MeasurementData' });

/**
 * Type-level only: an entry here must accompany each define call above, since the model name is
 * checked against the keys of `ModelTable`.
 */
declare module './engine' {
  interface ModelTable {
    MeasurementData: MeasurementData;
    PostMeasurementData: PostMeasurementData;
    PostVote: PostVote;
    OembedResult: OembedResult;
    OembedError: OembedError;
    EventResult: EventResult;
    MeasurementResult: MeasurementResult;
  }
}
