/** No app on the phone opens files of this type. */
export class NoViewerError extends Error {
  constructor(readonly mimeType: string) {
    super(`No app on this phone opens ${mimeType}.`);
    this.name = 'NoViewerError';
  }
}

/** The file opener's rejection when the phone has no activity for the type. */
export function isNoViewerFailure(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return code === '8' || (typeof message === 'string' && message.startsWith('Activity not found'));
}
