/*
 * Checks which questions are picked for a topic at a given limit, using the real FAQ tree. Picks
 * are written as group tag and question tag, so each expected list also shows where one group ends
 * and the next begins.
 */
import { describe, expect, it } from 'vitest';
import { faqTopics } from '../data/faqTopics';
import type { FaqTopic } from '../data/faqTypes';
import { topQuestions } from './topQuestions';

/**
 * A tag missing from the tree gives undefined here and fails later, when the topic's groups are
 * read.
 */
const topic = (tag: string): FaqTopic => faqTopics.find((t) => t.tag === tag)!;
const picks = (tag: string, limit: number) =>
  topQuestions(topic(tag), limit).map(({ sub, q }) => `${sub ?? '-'}#${q}`);

describe('topQuestions', () => {
  it.each([
    [
      'regisztracio-es-bejelentkezes',
      3,
      ['altalanos-informaciok#1', 'altalanos-informaciok#2', 'altalanos-informaciok#5'],
    ],
    ['strimova-hasznalat', 3, ['strimova-hasznalat#1', 'sorozatok-es-filmek#1', 'elo-musorok#1']],
    // Filling up across a group boundary takes only what is still missing from the next group.
    [
      'regisztracio-es-bejelentkezes',
      6,
      [
        'altalanos-informaciok#1',
        'altalanos-informaciok#2',
        'altalanos-informaciok#5',
        'altalanos-informaciok#6',
        'regisztracio#1',
        'regisztracio#2',
      ],
    ],
    ['fiok-es-szamlazas', 3, ['-#1', '-#2', '-#3']],
    ['hibaelharitas-es-javitas', 20, ['-#1', '-#2', '-#3', '-#4', '-#5', '-#7', '-#8', '-#9']],
    ['hibaelharitas-es-javitas', 0, []],
  ])('%s with limit %i', (tag, limit, expected) => {
    // A limit of 20 returns the eight questions there are, and 0 stops before the first group.
    expect(picks(tag, limit)).toEqual(expected);
  });

  it('carries the question text of each pick', () => {
    const [first] = topQuestions(topic('fiok-es-szamlazas'), 1);
    expect(first?.question).toBe(topic('fiok-es-szamlazas').subTopics[0]?.questions[0]?.question);
  });
});
