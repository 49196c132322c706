/*
 * Builds the converters for quiz and vote content and for the replies to a submission. On the
 * content side a QuizQuestion holds its QuizAnswer list, and VoteAnswer stands for one option of a
 * vote. On the reply side QuizResult and VoteResult wrap QuizData and VoteData in an envelope, and
 * VoteData lists its answers as VoteAnswerResult. The records with images share the ImageUrls
 * model, which is referred to by name and imported only as a type, so its module has to be loaded
 * elsewhere.
 */
import { defineModel, field } from './engine';
import { defineEnvelope } from './envelope';
import type { Envelope } from './envelope';
import type { ImageUrls } from './images';

// Quiz and vote records: the questions and answers a quiz or vote content carries in its
// parameters, and the backend's replies to a submitted quiz or vote.

export interface QuizQuestion {
  id?: number | null;
  quizId?: number;
  question?: string;
  lead?: string;
  body?: string;
  sequenceNr?: number;
  imageId?: number;
  /**
   * Can be a boolean or a number, so a strict comparison with true misses the value 1.
   */
  archive?: boolean | number;
  imageUrls?: ImageUrls;
  /**
   * An entry may be null, so check it before reading its id or text.
   */
  answers?: (QuizAnswer | null)[];
}

export interface QuizAnswer {
  id?: number | null;
  quizQuestionId?: number;
  answer?: string;
  answerDetail?: string;
  sequenceNr?: number;
  imageId?: number;
  defaultValue?: unknown;
  /** Arrives as a boolean, a number or a text; kept as received. */
  correct?: boolean | number | string;
  score?: number;
  archive?: boolean | number;
  imageUrls?: ImageUrls;
}

export interface QuizData {
  message?: string;
  score?: number;
}

/**
 * Differs from VoteAnswerResult in that it also carries voteId and imageId; the reply's answers
 * have neither.
 */
export interface VoteAnswer {
  id?: number | null;
  voteId?: number;
  imageId?: number;
  answer?: string;
  counter?: number;
  imageUrls?: ImageUrls;
}

export interface VoteAnswerResult {
  id?: number | null;
  answer?: string;
  counter?: number;
  imageUrls?: ImageUrls;
}

export interface VoteData {
  email?: string;
  /**
   * Entries may be null here too, so filter them out before adding up the counters.
   */
  answers?: (VoteAnswerResult | null)[];
}

/**
 * Both replies share the envelope's shape and differ only in the type of their data.
 */
export type QuizResult = Envelope<QuizData>;
export type VoteResult = Envelope<VoteData>;

/**
 * QuizAnswer is defined further down; naming it by string works because the name is needed only
 * when a question is decoded. With req a null id is kept as null, which the type admits, while
 * null in the other fields is dropped.
 */
export const {
  fromJSON: QuizQuestionFromJSON,
  fromJSONTyped: QuizQuestionFromJSONTyped,
  toJSON: QuizQuestionToJSON,
  toJSONTyped: QuizQuestionToJSONTyped,
} = defineModel('QuizQuestion', [
  field('id', 'scalar', { req: true }),
  field('quizId'),
  field('question'),
  field('lead'),
  field('body'),
  field('sequenceNr'),
  field('imageId'),
  field('archive'),
  field('imageUrls', 'model', { model: 'ImageUrls' }),
  field('answers', 'modelList', { model: 'QuizAnswer' }),
]);

/**
 * No conversion is applied to correct, so a text such as "0" or "false" stays a non-empty string
 * and counts as true in a condition. Callers have to look at the type before judging an answer.
 */
export const {
  fromJSON: QuizAnswerFromJSON,
  fromJSONTyped: QuizAnswerFromJSONTyped,
  toJSON: QuizAnswerToJSON,
  toJSONTyped: QuizAnswerToJSONTyped,
} = defineModel('QuizAnswer', [
  field('id', 'scalar', { req: true }),
  field('quizQuestionId'),
  field('answer'),
  field('answerDetail'),
  field('sequenceNr'),
  field('imageId'),
  field('defaultValue'),
  field('correct'),
  field('score'),
  field('archive'),
  field('imageUrls', 'model', { model: 'ImageUrls' }),
]);

export const {
  fromJSON: QuizDataFromJSON,
  fromJSONTyped: QuizDataFromJSONTyped,
  toJSON: QuizDataToJSON,
  toJSONTyped: QuizDataToJSONTyped,
} = defineModel('QuizData', [field('message'), field('score')]);

export const {
  fromJSON: VoteAnswerFromJSON,
  fromJSONTyped: VoteAnswerFromJSONTyped,
  toJSON: VoteAnswerToJSON,
  toJSONTyped: VoteAnswerToJSONTyped,
} = defineModel('VoteAnswer', [
  field('id', 'scalar', { req: true }),
  field('voteId'),
  field('imageId'),
  field('answer'),
  field('counter'),
  field('imageUrls', 'model', { model: 'ImageUrls' }),
]);

/**
 * A closed model: a voteId or imageId sent with a reply's answer would be dropped, as neither is
 * declared.
 */
export const {
  fromJSON: VoteAnswerResultFromJSON,
  fromJSONTyped: VoteAnswerResultFromJSONTyped,
  toJSON: VoteAnswerResultToJSON,
  toJSONTyped: VoteAnswerResultToJSONTyped,
} = defineModel('VoteAnswerResult', [
  field('id', 'scalar', { req: true }),
  field('answer'),
  field('counter'),
  field('imageUrls', 'model', { model: 'ImageUrls' }),
]);

/**
 * The answers are decoded as VoteAnswerResult, not VoteAnswer, so this name must change together
 * with the element type in VoteData.
 */
export const {
  fromJSON: VoteDataFromJSON,
  fromJSONTyped: VoteDataFromJSONTyped,
  toJSON: VoteDataToJSON,
  toJSONTyped: VoteDataToJSONTyped,
} = defineModel('VoteData', [field('email'), field('answers', 'modelList', { model: 'VoteAnswerResult' })]);

/**
 * The model option names what the envelope's data is decoded as, and it has to agree with the type
 * argument in Envelope<QuizData>.
 */
export const {
  fromJSON: QuizResultFromJSON,
  fromJSONTyped: QuizResultFromJSONTyped,
  toJSON: QuizResultToJSON,
  toJSONTyped: QuizResultToJSONTyped,
} = defineEnvelope('QuizResult', 'a', { model: 'QuizData' });

export const {
  fromJSON: VoteResultFromJSON,
  fromJSONTyped: VoteResultFromJSONTyped,
  toJSON: VoteResultToJSON,
  toJSONTyped: VoteResultToJSONTyped,
} = defineEnvelope('VoteResult', 'a', { model: 'VoteData' });

/**
 * Registers the envelope types as well as the records inside them, under the names passed to
 * defineModel and defineEnvelope.
 */
declare module './engine' {
  interface ModelTable {
    QuizQuestion: QuizQuestion;
    QuizAnswer: QuizAnswer;
    QuizData: QuizData;
    VoteAnswer: VoteAnswer;
    VoteAnswerResult: VoteAnswerResult;
    VoteData: VoteData;
    QuizResult: QuizResult;
    VoteResult: VoteResult;
  }
}
