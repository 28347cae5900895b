/** The record with which the face check and the selfie camera close. */
export interface FaceCaptureResult {
  /** True when a picture was accepted (face check) or taken (selfie). */
  isSuccess: boolean;
  /** The picture as base64 JPEG text without the data-URL prefix; empty when `isSuccess` is false. */
  base64StringWithoutPrefix: string;
}

export const JPEG_DATA_URL_PREFIX = 'data:image/jpeg;base64,';

export const NO_CAPTURE: FaceCaptureResult = Object.freeze({
  isSuccess: false,
  base64StringWithoutPrefix: '',
});
