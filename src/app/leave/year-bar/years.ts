/** The years a list offers, newest first: the current year down to `first`, each once. */
export function yearsDownTo(first: number, today: Date = new Date()): number[] {
  const years: number[] = [];
  for (let year = today.getFullYear(); year >= first; year -= 1) years.push(year);
  return years;
}
