/** The years a list offers, newest first: the current year down to `first`, each once. */
export function yearsDownTo(first: number, today: Date = new Date()): number[] {
  const years: number[] = [];
  for (let year = today.getFullYear(); year >= first; year -= 1) years.push(year);
  return years;
}

/** Two lists of years with the same years in the same order. */
export function sameYears(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((year, i) => year === b[i]);
}
