import type { FaqTopic } from '../data/faqTypes';

/** One question of a topic card: its group's tag (null for an unnamed group), text and tag. */
export interface TopQuestion {
  sub: string | null;
  question: string;
  q: string;
}

/** The first `limit` questions of a topic, taken group by group in order. */
export function topQuestions(topic: FaqTopic, limit: number): TopQuestion[] {
  const entries: TopQuestion[] = [];
  for (const sub of topic.subTopics) {
    if (entries.length >= limit) break;
    for (const question of sub.questions.slice(0, limit - entries.length)) {
      entries.push({ sub: sub.tag, question: question.question, q: question.tag });
    }
  }
  return entries;
}
