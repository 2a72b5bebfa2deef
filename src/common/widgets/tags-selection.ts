/** Cuts the texts, in order, into columns of two; an odd last text stands alone. */
export function pairIntoColumns(values: readonly string[]): string[][] {
  const unique = Array.from(new Set(values));
  const columns: string[][] = [];
  for (let i = 0; i < unique.length; i += 2) {
    columns.push(unique.slice(i, i + 2));
  }
  return columns;
}

/** Pressing a chosen text removes every occurrence of it; pressing another appends it. */
export function toggleTag(value: readonly string[], text: string): string[] {
  return value.includes(text) ? value.filter((chosen) => chosen !== text) : [...value, text];
}
