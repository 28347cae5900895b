/** How the face-identification reply is taken, and what the employee is told. */
export type IdentificationVerdict = { accepted: true } | { accepted: false; message: string };

const REFUSAL_MARKS = ['OpenCV', 'Unknown', 'Face', 'Looking'];
const UNFIT_MARKS = ['Face', 'Left', 'Right'];

/**
 * The picture shows the employee unless the text holds one of the refusal
 * marks (case-sensitive) or is empty. A text holding "Looking" is shown to
 * the employee; every other refusal reads "Try Again".
 */
export function identificationVerdict(reply: string | null | undefined): IdentificationVerdict {
  const text = typeof reply === 'string' ? reply : '';
  if (text.trim() === '') return { accepted: false, message: 'Try Again' };
  if (!REFUSAL_MARKS.some((mark) => text.includes(mark))) return { accepted: true };
  return {
    accepted: false,
    message: text.includes('Looking') ? `${text} , Try Again` : 'Try Again',
  };
}

/** The fitness check: the picture is unfit for registration when the text holds a mark. */
export function isUnfitForRegistration(reply: string): boolean {
  return reply.trim() === '' || UNFIT_MARKS.some((mark) => reply.includes(mark));
}

/** The registration: the face is not registered when the text holds "Face". */
export function isRegistrationRefused(reply: string): boolean {
  return reply.trim() === '' || reply.includes('Face');
}
