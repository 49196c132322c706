/** A uniformly shuffled copy of the list (Fisher-Yates); the list itself is left as it is. */
export function shuffle<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const copy = list.slice();
  let n = copy.length;
  while (n > 0) {
    const picked = Math.floor(random() * n);
    n -= 1;
    const at = copy[n] as T;
    copy[n] = copy[picked] as T;
    copy[picked] = at;
  }
  return copy;
}
