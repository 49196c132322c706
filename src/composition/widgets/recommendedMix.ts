import { shuffle } from '@/shell/utils/shuffle';

interface MixItem {
  headingTag?: { id?: unknown } | null;
}

/** Up to `count` items of both lists, shuffled together, at most one per heading tag. */
export function recommendedMix<T extends MixItem>(
  tagged: readonly T[],
  top: readonly T[],
  count = 4,
  random: () => number = Math.random,
): T[] {
  const taken: T[] = [];
  const tagIds = new Set<unknown>();
  for (const item of shuffle([...tagged, ...top], random)) {
    if (taken.length >= count) break;
    const id = item.headingTag?.id;
    const untagged = id === null || id === undefined;
    if (!untagged && tagIds.has(id)) continue;
    if (!untagged) tagIds.add(id);
    taken.push(item);
  }
  return taken;
}
