/** What the chart view draws: bars side by side, or a ring of slices. */
export type ChartKind = 'bar' | 'doughnut';

/** Colours used in turn when the screen gives none for an item. */
export const CHART_PALETTE: readonly string[] = [
  '#36a2eb',
  '#ff6384',
  '#4bc0c0',
  '#ff9f40',
  '#9966ff',
  '#ffcd56',
  '#c9cbcf',
];

/** One item of a chart as drawn: its label, value and colour. */
export interface ChartItem {
  label: string;
  value: number;
  colour: string;
}

/** A value that is not a finite number draws as 0. */
export function chartValue(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The items of a chart: one per value, labelled by the label at the same
 * place (blank when there is none) and coloured by the colour at the same
 * place. Without one, ring slices take the palette in turn and bars take
 * the first colour given (all bars are one series).
 */
export function chartItems(
  kind: ChartKind,
  labels: readonly unknown[] | null | undefined,
  values: readonly unknown[] | null | undefined,
  colours: readonly unknown[] | null | undefined,
): ChartItem[] {
  const texts = Array.isArray(labels) ? labels : [];
  const paints = (Array.isArray(colours) ? colours : []).map((c) =>
    typeof c === 'string' ? c : '',
  );
  const fallback = (index: number) =>
    kind === 'bar' ? paints[0] || CHART_PALETTE[0] : CHART_PALETTE[index % CHART_PALETTE.length];
  return (Array.isArray(values) ? values : []).map((value, index) => ({
    label: texts[index] == null ? '' : String(texts[index]),
    value: chartValue(value),
    colour: paints[index] || fallback(index),
  }));
}

/** The text of a value in labels and tooltips: the plain decimal text. */
export function valueText(value: number): string {
  return String(value);
}

// ---- Ring -------------------------------------------------------------

/** One slice of the ring: its item and the outline path of its arc. */
export interface RingSlice extends ChartItem {
  index: number;
  path: string;
  /** Share of the whole, 0 to 1. */
  share: number;
  /** Where a tooltip for the slice points to: the middle of its outer arc. */
  anchor: { x: number; y: number };
}

function point(cx: number, cy: number, radius: number, angle: number): string {
  const x = cx + radius * Math.sin(angle);
  const y = cy - radius * Math.cos(angle);
  return `${round(x)} ${round(y)}`;
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

/** Outline of a ring sector between two angles (radians, clockwise from the top). */
export function sectorPath(
  cx: number,
  cy: number,
  inner: number,
  outer: number,
  from: number,
  to: number,
  cornerRadius = 0,
): string {
  // A whole ring cannot be one arc and has no corners: draw it as two halves.
  if (to - from >= 2 * Math.PI - 1e-9) {
    const half = from + Math.PI;
    return `${sectorPath(cx, cy, inner, outer, from, half)} ${sectorPath(cx, cy, inner, outer, half, from + 2 * Math.PI)}`;
  }
  const span = to - from;
  const outerCorner = cornerFit(cornerRadius, inner, outer, span, 'outer');
  const innerCorner = cornerFit(cornerRadius, inner, outer, span, 'inner');
  if (outerCorner === 0 && innerCorner === 0) {
    const large = span > Math.PI ? 1 : 0;
    return [
      `M ${point(cx, cy, outer, from)}`,
      `A ${outer} ${outer} 0 ${large} 1 ${point(cx, cy, outer, to)}`,
      `L ${point(cx, cy, inner, to)}`,
      `A ${inner} ${inner} 0 ${large} 0 ${point(cx, cy, inner, from)}`,
      'Z',
    ].join(' ');
  }
  // Each corner is a circle of the corner radius touching the arc and the straight edge.
  const rc = outerCorner;
  const ri = innerCorner;
  const outerShift = rc > 0 ? Math.asin(rc / (outer - rc)) : 0;
  const outerEdge = rc > 0 ? Math.sqrt((outer - rc) ** 2 - rc ** 2) : outer;
  const innerShift = ri > 0 ? Math.asin(ri / (inner + ri)) : 0;
  const innerEdge = ri > 0 ? Math.sqrt((inner + ri) ** 2 - ri ** 2) : inner;
  const outerLarge = span - 2 * outerShift > Math.PI ? 1 : 0;
  const innerLarge = span - 2 * innerShift > Math.PI ? 1 : 0;
  const corner = (radius: number, to: string) =>
    radius > 0 ? [`A ${round(radius)} ${round(radius)} 0 0 1 ${to}`] : [];
  return [
    `M ${point(cx, cy, outerEdge, from)}`,
    ...corner(rc, point(cx, cy, outer, from + outerShift)),
    `A ${outer} ${outer} 0 ${outerLarge} 1 ${point(cx, cy, outer, to - outerShift)}`,
    ...corner(rc, point(cx, cy, outerEdge, to)),
    `L ${point(cx, cy, innerEdge, to)}`,
    ...corner(ri, point(cx, cy, inner, to - innerShift)),
    `A ${inner} ${inner} 0 ${innerLarge} 0 ${point(cx, cy, inner, from + innerShift)}`,
    ...corner(ri, point(cx, cy, innerEdge, from)),
    'Z',
  ].join(' ');
}

/**
 * The corner radius that fits a sector's outer or inner corners: at most half
 * the ring's width, and small enough that the two corners of one arc do not
 * overlap on a thin slice. The inner corners of a pie (no hole) are none.
 */
export function cornerFit(
  wanted: number,
  inner: number,
  outer: number,
  span: number,
  side: 'outer' | 'inner',
): number {
  if (!(wanted > 0) || !(outer > inner) || !(span > 0)) return 0;
  let radius = Math.min(wanted, (outer - inner) / 2);
  const sine = Math.sin(Math.min(span / 2, Math.PI / 2));
  if (side === 'outer') {
    radius = Math.min(radius, (outer * sine) / (1 + sine));
  } else {
    if (!(inner > 0)) return 0;
    if (sine < 1) radius = Math.min(radius, (inner * sine) / (1 - sine));
  }
  return radius > 1e-6 ? radius : 0;
}

/**
 * The slices of a ring, clockwise from the top, each as large as its share
 * of the sum. Values below 0 draw as 0 (a ring has no room for them); items
 * of 0 get no slice. When nothing is above 0 there are no slices.
 */
export function ringSlices(
  items: readonly ChartItem[],
  cx: number,
  cy: number,
  inner: number,
  outer: number,
  cornerRadius = 0,
): RingSlice[] {
  const sizes = items.map((item) => Math.max(item.value, 0));
  const total = sizes.reduce((sum, size) => sum + size, 0);
  if (!(total > 0) || !Number.isFinite(total)) {
    return [];
  }
  const slices: RingSlice[] = [];
  let angle = 0;
  items.forEach((item, index) => {
    const share = sizes[index] / total;
    if (share <= 0) {
      return;
    }
    const end = angle + share * 2 * Math.PI;
    const middle = (angle + end) / 2;
    slices.push({
      ...item,
      index,
      share,
      path: sectorPath(cx, cy, inner, outer, angle, end, cornerRadius),
      anchor: {
        x: round(cx + outer * Math.sin(middle)),
        y: round(cy - outer * Math.cos(middle)),
      },
    });
    angle = end;
  });
  return slices;
}

// ---- Bars -------------------------------------------------------------

/** The value axis: its lowest and highest values and the tick values between. */
export interface ValueAxis {
  min: number;
  max: number;
  ticks: number[];
}

/**
 * A value axis that holds 0 and every value, with round tick steps
 * (1, 2 or 5 times a power of ten) and about five ticks.
 */
export function valueAxis(values: readonly number[]): ValueAxis {
  const low = Math.min(0, ...values);
  const high = Math.max(0, ...values);
  if (low === high) {
    return { min: 0, max: 1, ticks: [0, 0.2, 0.4, 0.6, 0.8, 1].map(roundTick) };
  }
  const rough = (high - low) / 5;
  const power = 10 ** Math.floor(Math.log10(rough));
  const step = [1, 2, 5, 10].map((f) => f * power).find((s) => s >= rough) ?? 10 * power;
  const min = Math.floor(low / step) * step;
  const max = Math.ceil(high / step) * step;
  const ticks: number[] = [];
  for (let tick = min; tick <= max + step / 2; tick += step) {
    ticks.push(roundTick(tick));
  }
  return { min: roundTick(min), max: roundTick(max), ticks };
}

function roundTick(value: number): number {
  return Number(value.toPrecision(12));
}

/** The plotting area of the bar chart inside its drawing box. */
export interface PlotArea {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** One bar as drawn, with its rectangle and its label under the axis. */
export interface BarShape extends ChartItem {
  index: number;
  x: number;
  y: number;
  width: number;
  height: number;
  /** Centre of the bar's slot, where its label sits. */
  centre: number;
  /** The label cut to the room under the bar. */
  shortLabel: string;
}

/** One tick of the value axis with its height on the drawing. */
export interface TickMark {
  value: number;
  y: number;
  text: string;
}

/** The bars of a bar chart and its value-axis ticks inside a plotting area. */
export function barLayout(
  items: readonly ChartItem[],
  area: PlotArea,
): { bars: BarShape[]; ticks: TickMark[]; baseline: number } {
  const axis = valueAxis(items.map((item) => item.value));
  const span = axis.max - axis.min;
  const yOf = (value: number) => round(area.top + area.height * (1 - (value - axis.min) / span));
  const baseline = yOf(0);
  const slot = items.length ? area.width / items.length : area.width;
  const width = round(slot * 0.8);
  const maxChars = Math.max(3, Math.floor(slot / 6));
  const bars = items.map((item, index) => {
    const top = yOf(Math.max(item.value, 0));
    const bottom = yOf(Math.min(item.value, 0));
    return {
      ...item,
      index,
      x: round(area.left + slot * index + (slot - width) / 2),
      y: top,
      width,
      height: round(bottom - top),
      centre: round(area.left + slot * (index + 0.5)),
      shortLabel: shorten(item.label, maxChars),
    };
  });
  const ticks = axis.ticks.map((value) => ({ value, y: yOf(value), text: valueText(value) }));
  return { bars, ticks, baseline };
}

/** A label cut to a number of characters, ending in an ellipsis when cut. */
export function shorten(label: string, maxChars: number): string {
  return label.length > maxChars ? `${label.slice(0, Math.max(1, maxChars - 1))}…` : label;
}
