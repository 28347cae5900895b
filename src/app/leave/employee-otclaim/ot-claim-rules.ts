import { DecisionButtons, decisionButtons } from '../../shared/list/approval-status';
import { FIRST_SEGMENT_YEAR } from '../../shared/list/month-segment';
import { ImageParse, NO_PHOTO, photoPathOf } from '../../shared/list/image-parse';

/**
 * The status code of a claim. Only a number counts: the server sends numbers,
 * and any other value (the text "1" too) shows no badge and no buttons.
 */
export function otStatusCode(isApproved: unknown): number | null {
  return typeof isApproved === 'number' ? isApproved : null;
}

/** Which decision buttons act for a claim's `IsApproved`; null when none are shown. */
export function otDecisionButtons(isApproved: unknown): DecisionButtons | null {
  const code = otStatusCode(isApproved);
  return code === null ? null : decisionButtons(code);
}

/** The years offered, from `current` down to the first year of the bars (at least `current`). */
export function otClaimYears(current: number): number[] {
  const years: number[] = [];
  for (let year = current; year >= FIRST_SEGMENT_YEAR; year--) years.push(year);
  return years.length > 0 ? years : [current];
}

/**
 * A row's photo, built from the signed-in employee's own photo path and the
 * row's code; without an own path every row shows the placeholder.
 */
export function otClaimPhoto(
  baseUrl: string | null | undefined,
  ownImagePath: unknown,
  employeeCode: unknown,
): string {
  if (!ownImagePath) return NO_PHOTO;
  return ImageParse(baseUrl, photoPathOf(ownImagePath, String(employeeCode ?? '')));
}
