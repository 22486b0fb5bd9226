/**
 * What every marketplace request yields, success or not. `statusCode` is the HTTP status, or 1
 * when no reply was obtained or it could not be converted.
 */
export class Response {
  constructor(
    readonly statusCode: number,
    /** The reason phrase, the server's error text, or the connection-failure text. */
    readonly statusText: string | null,
    /** The decoded JSON value, or the raw text when the reply is not JSON. */
    readonly body: unknown = null,
    /** The raw reply text; absent in replies rewritten from an error body. */
    readonly bodyString: string | null = null,
  ) {}

  get isOk(): boolean {
    return this.statusCode === 200;
  }
}
