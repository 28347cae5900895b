/** What the face clock leaves in the data holder. */
export interface FaceBioOutcome {
  isSuccess: boolean;
  isdatacomingfromFacebio: true;
  globalDirections: unknown;
}

/** The outcome record; `globalDirections` comes from the value held before (none without one). */
export function faceBioOutcome(isSuccess: boolean, held: unknown): FaceBioOutcome {
  const globalDirections =
    typeof held === 'object' && held !== null
      ? (held as { globalDirections?: unknown }).globalDirections
      : undefined;
  return { isSuccess, isdatacomingfromFacebio: true, globalDirections };
}

/** The picture step's period. */
export const FACE_BIO_PERIOD_MS = 5000;
export const FACE_BIO_PREVIEW_ID = 'face-bio-preview';
