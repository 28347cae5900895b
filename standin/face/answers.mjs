// The face-matching server's paths and the reply text each gives until a test chooses another.
// The defaults are a match, a fit picture and a successful registration.
export const DEFAULT_ANSWERS = {
  '/process-frame': 'Matched',
  '/isCheckFace': 'Good picture',
  '/UserRegister': 'Registered successfully',
};
