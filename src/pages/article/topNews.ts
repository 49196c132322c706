/** The first top-level "top-news" box, as a list of one; nested ones and other spellings do not count. */
export function filterTopNews<T extends { componentName?: string | null }>(boxes: readonly T[]): T[] {
  const box = boxes.find((candidate) => candidate.componentName === 'top-news');
  return box ? [box] : [];
}
