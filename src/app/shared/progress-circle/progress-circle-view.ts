/** What one progress circle shows for a value. */
export interface CircleView {
  /** The value drawn: a positive number, or 0. */
  value: number;
  /** The text in the centre. */
  title: string;
  /** How much of the circle the arc covers, 0 to 1. */
  fraction: number;
}

/** A value that is not a positive finite number draws as 0. */
export function circleValue(value: unknown): number {
  const number = typeof value === 'number' ? value : Number.NaN;
  return Number.isFinite(number) && number > 0 ? number : 0;
}

/**
 * The arc covers the value as a percentage of the whole circle (100 or more
 * closes it); the title is the value rounded, halves up, or the largest
 * value shown followed by "+" above it.
 */
export function circleView(value: unknown, maxValue: number): CircleView {
  const shown = circleValue(value);
  return {
    value: shown,
    title: shown > maxValue ? `${maxValue}+` : String(Math.round(shown)),
    fraction: Math.min(shown, 100) / 100,
  };
}
