/**
 * A failure the home-services code raises itself: a backend refusal, the sign-in guard, a reply
 * that cannot be read. Its text form is "Exception: " and the message, or "Exception" alone.
 */
export class AppException extends Error {
  constructor(message: unknown = '') {
    super(message === null || message === undefined ? '' : typeof message === 'string' ? message : JSON.stringify(message));
    this.name = 'Exception';
  }
}

/**
 * A failure of the transport; its text form is its text alone ("No internet connection").
 * `status` is the reply's HTTP status when the backend answered at all.
 */
export class NetworkFailure extends Error {
  constructor(
    text: string,
    readonly status?: number,
  ) {
    super(text);
    this.name = 'NetworkFailure';
  }

  override toString(): string {
    return this.message;
  }
}

/** The text the error snack bar shows for any caught failure. */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.toString() : String(error);
}
