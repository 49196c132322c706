import type { RouteLocationNormalized, RouterScrollBehavior } from 'vue-router';
import './routeMeta';

type ScrollAnswer = Awaited<ReturnType<RouterScrollBehavior>>;

const SCROLL_DELAY_MS = 10;
const WIDE_WINDOW_PX = 1200;

/** Top offset of the help-centre target: [narrow window, wide window]. */
const FAQ_OFFSETS = { withQuestion: [50, 0], withoutQuestion: [75, 50] } as const;

function cssEscape(value: string): string | null {
  const escape = globalThis.CSS?.escape;
  return typeof escape === 'function' ? escape(value) : null;
}

/** The help-centre target selector; null when `tema` is no usable text. */
export function faqTargetSelector(to: RouteLocationNormalized, from: RouteLocationNormalized): string | null {
  const tema = to.query.tema;
  if (typeof tema !== 'string' || tema === '') return null;
  const topicId = cssEscape(tema);
  if (topicId === null) return null;
  let selector = `.faq-topic-details__qa #${topicId}`;
  const question = from.meta.question;
  if (typeof question === 'string' && question !== '') {
    const questionId = cssEscape(`question-${question}`);
    if (questionId === null) return null;
    selector += ` #${questionId}`;
  }
  return selector;
}

function faqTopOffset(hasQuestion: boolean): number {
  const wide = typeof window !== 'undefined' && window.innerWidth > WIDE_WINDOW_PX;
  const [narrowOffset, wideOffset] = hasQuestion ? FAQ_OFFSETS.withQuestion : FAQ_OFFSETS.withoutQuestion;
  return wide ? wideOffset : narrowOffset;
}

function answer(
  to: RouteLocationNormalized,
  from: RouteLocationNormalized,
  saved: { top?: number } | null,
): ScrollAnswer {
  if (to.meta.faqScrollbehavior) {
    const el = faqTargetSelector(to, from);
    // A missing element is simply not scrolled to; without a usable selector there is nothing to ask for.
    if (el === null) return false;
    const hasQuestion = typeof from.meta.question === 'string' && from.meta.question !== '';
    return { el, top: faqTopOffset(hasQuestion), behavior: 'smooth' };
  }
  return { top: saved?.top ?? 0, behavior: 'smooth' };
}

/** The router's scroll behaviour: always answered after a short delay so the new screen has rendered. */
export const scrollToRoute: RouterScrollBehavior = (to, from, savedPosition) =>
  new Promise((resolve) => {
    setTimeout(() => resolve(answer(to, from, savedPosition)), SCROLL_DELAY_MS);
  });
