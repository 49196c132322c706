/** One answer per package of the streaming service, one for everybody; null where a variant is not given. */
export interface FaqAnswer {
  light: string | null;
  active: string | null;
  quorvel: string | null;
  zarvikhu: string | null;
  linear: string | null;
  common: string | null;
}

/** The variant keys in the order the topic page shows them. */
export const FAQ_ANSWER_KEYS = ['light', 'active', 'quorvel', 'zarvikhu', 'linear', 'common'] as const;

export type FaqAnswerKey = (typeof FAQ_ANSWER_KEYS)[number];

export interface FaqQuestion {
  question: string;
  /** Decimal digits; unique within its sub-topic only. */
  tag: string;
  answer: FaqAnswer;
}

/** A named group of questions, or the one unnamed group of a topic (label and tag both null). */
export interface FaqSubTopic {
  label: string | null;
  tag: string | null;
  questions: FaqQuestion[];
}

export interface FaqTopic {
  label: string;
  tag: string;
  icon: string;
  subTopics: FaqSubTopic[];
}

export interface FaqTopicName {
  label: string;
  tag: string;
}
