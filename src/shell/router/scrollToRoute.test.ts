/*
 * Checks the scroll answer for a pair of routes: a selector with an offset when the target carries
 * the help-centre flag, otherwise the saved top or zero. The topic comes from the target's query
 * and the question from the meta of the route being left, so the cases build both sides. Fake
 * timers drive the delay before the answer, and a stubbed `CSS.escape` makes the escaping visible
 * in the selector.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RouteLocationNormalized } from 'vue-router';
import { scrollToRoute } from './scrollToRoute';

function location(
  query: Record<string, unknown>,
  meta: Record<string, unknown> = {},
): RouteLocationNormalized {
  return { query, meta } as unknown as RouteLocationNormalized;
}

const faqTo = (query: Record<string, unknown>) => location(query, { faqScrollbehavior: true });

async function scroll(
  to: RouteLocationNormalized,
  from: RouteLocationNormalized,
  saved: { top: number; left: number } | null = null,
) {
  // Kept unawaited on purpose: the answer hangs on a fake timer, so awaiting it before the clock
  // is advanced would never finish.
  const answer = scrollToRoute(to, from, saved);
  await vi.advanceTimersByTimeAsync(10);
  return answer;
}

describe('scrollToRoute', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // A marker escape shows that the query value went through CSS.escape.
    vi.stubGlobal('CSS', { escape: (value: string) => `«${value}»` });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // The 1200 px row pins the boundary: only a window wider than 1200 counts as wide, so exactly
  // 1200 still gets the narrow offset of 75.
  it.each([
    [1024, 'q1', '.faq-topic-details__qa #«t1» #«question-q1»', 50],
    [1400, 'q1', '.faq-topic-details__qa #«t1» #«question-q1»', 0],
    [1024, undefined, '.faq-topic-details__qa #«t1»', 75],
    [1400, undefined, '.faq-topic-details__qa #«t1»', 50],
    [1200, undefined, '.faq-topic-details__qa #«t1»', 75],
  ])('faq_topic on a %i px window with question %s', async (width, question, el, top) => {
    vi.stubGlobal('window', { innerWidth: width });
    const from = location({}, question ? { question } : {});
    expect(await scroll(faqTo({ tema: 't1' }), from)).toEqual({ el, top, behavior: 'smooth' });
  });

  it.each([
    ['absent', {}],
    ['empty', { tema: '' }],
    ['a list', { tema: ['a', 'b'] }],
    ['null', { tema: null }],
  ])('does not scroll when tema is %s', async (_label, query) => {
    expect(await scroll(faqTo(query), location({}))).toBe(false);
  });

  it('hands a crafted tema to the selector only escaped', async () => {
    vi.stubGlobal('CSS', { escape: (value: string) => value.replace(/[^\w-]/g, (c) => `\\${c}`) });
    // Unescaped, the comma would start a second selector that matches `body`.
    const answer = (await scroll(faqTo({ tema: 'x, body' }), location({}))) as { el: string };
    expect(answer.el).toBe('.faq-topic-details__qa #x\\,\\ body');
  });

  it('answers only after 10 ms', async () => {
    let settled = false;
    void Promise.resolve(scrollToRoute(location({}), location({}), null)).then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(9);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });

  it.each([
    [{ top: 420, left: 0 }, 420],
    [null, 0],
  ])('other routes go to the saved top (%o)', async (saved, top) => {
    // The target has a `tema` here too, but without the flag it is ignored.
    expect(await scroll(location({ tema: 't1' }), location({}), saved)).toEqual({ top, behavior: 'smooth' });
  });
});
