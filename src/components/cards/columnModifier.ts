const MODIFIED_COLUMNS: readonly number[] = [2, 3, 4];

/** A card list's column class (`block__col--N`) for two to four columns; other counts keep the default. */
export function columnModifier(block: string, cols: number): string | undefined {
  return MODIFIED_COLUMNS.includes(cols) ? `${block}__col--${cols}` : undefined;
}
