/** Zoom steps relative to the page fitted to the viewer's width. */
export const ZOOM_STEPS = [0.5, 0.75, 1, 1.25, 1.5, 2, 3] as const;

/** The next zoom step in the direction given (+1 in, -1 out), kept within the steps. */
export function nextZoom(zoom: number, direction: 1 | -1): number {
  const steps: readonly number[] = ZOOM_STEPS;
  if (direction > 0) return steps.find((step) => step > zoom + 1e-9) ?? steps[steps.length - 1];
  return [...steps].reverse().find((step) => step < zoom - 1e-9) ?? steps[0];
}

/** The scale that fits a page of `pageWidth` into `viewerWidth` (a small margin kept). */
export function fitScale(viewerWidth: number, pageWidth: number): number {
  if (!(viewerWidth > 0) || !(pageWidth > 0)) return 1;
  return Math.max(0.1, (viewerWidth - 16) / pageWidth);
}

/** Device pixels per CSS pixel for drawing: sharp, but at most 2 to spare the phone's memory. */
export function drawingRatio(devicePixelRatio: number | undefined): number {
  const ratio = Number(devicePixelRatio);
  return ratio > 0 ? Math.min(ratio, 2) : 1;
}
