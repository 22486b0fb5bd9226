import { tr } from '../../../platform/i18n/translations';
import type { PreferenceStore } from '../../../platform/storage/preference_store';
import { readStoredToken } from '../repository/stored_token';
import { handleResponse } from './handle_response';
import { logReply, logRequest } from './request_log';
import type { MultipartBody } from './multipart_body';
import { requestHeaders, storedHeaderValues, type HeaderValues } from './request_headers';
import { Response } from './response';
import { reasonPhrase } from './status_phrases';
import { uploadFileName } from './upload_file_name';
import { logger } from '../../../platform/log/logger';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** What a request that changes something may add: the key of the action it carries out, sent as `Idempotency-Key`. */
export interface ChangeOptions {
  idempotencyKey?: string;
}

function withKey(headers: Record<string, string>, options: ChangeOptions): Record<string, string> {
  return options.idempotencyKey === undefined ? headers : { ...headers, 'Idempotency-Key': options.idempotencyKey };
}

/** A request on its way whose reply nothing has read yet, and when that reply arrived. */
export class SentRequest {
  /** Performance time of the reply's arrival; null until it has arrived, and for a request that failed. */
  arrivedAt: number | null = null;
  readonly reply: Promise<globalThis.Response>;

  constructor(reply: Promise<globalThis.Response>) {
    this.reply = reply.then((response) => {
      this.arrivedAt = performance.now();
      return response;
    });
    // Read later, or never when start-up stops first: a failure is the reader's to report.
    this.reply.catch(() => undefined);
  }
}

/**
 * The one client of the marketplace backend. Every request copies the header set when it starts;
 * ordinary requests give up after `timeoutInSeconds`, multipart uploads wait as long as the
 * transport does. Failures are values: every call yields a `Response`.
 */
export class ApiClient {
  private static failureText: string | null = null;

  /** The translated connection-failure text, looked up once and kept for the run. */
  static get noInternetMessage(): string {
    ApiClient.failureText ??= tr('connection_to_api_server_failed');
    return ApiClient.failureText;
  }

  timeoutInSeconds = 30;
  token: string | null;
  mainHeaders: Record<string, string> = {};

  constructor(
    readonly appBaseUrl: string,
    readonly sharedPreferences: PreferenceStore,
  ) {
    this.token = readStoredToken(sharedPreferences);
    // The module is never restored here: every run starts without one.
    this.updateHeader({ ...storedHeaderValues(sharedPreferences), moduleId: null });
  }

  /** Replaces the whole header set; nothing is merged, so callers pass every value to send. */
  updateHeader(values: HeaderValues): void {
    logger.debug(`-----> module id: ${values.moduleId}`);
    this.mainHeaders = requestHeaders(values);
  }

  /** GET; `headers`, when given, replaces the common set for this request. */
  getData(uri: string, options: { headers?: Record<string, string> } = {}): Promise<Response> {
    return this.send('GET', uri, options.headers ?? this.mainHeaders, undefined, true);
  }

  postData(uri: string, body: unknown, options: ChangeOptions = {}): Promise<Response> {
    return this.send('POST', uri, withKey(this.mainHeaders, options), JSON.stringify(body));
  }

  putData(uri: string, body: unknown, options: ChangeOptions = {}): Promise<Response> {
    return this.send('PUT', uri, withKey(this.mainHeaders, options), JSON.stringify(body));
  }

  deleteData(uri: string): Promise<Response> {
    return this.send('DELETE', uri, this.mainHeaders);
  }

  /** A multipart POST: text fields first, then one file part per entry that holds a file. No time-out. */
  async postMultipartData(uri: string, body: Record<string, string>, multipartBody: readonly MultipartBody[], options: ChangeOptions = {}): Promise<Response> {
    const form = new FormData();
    for (const [key, value] of Object.entries(body)) form.append(key, value);
    for (const part of multipartBody) {
      if (!part.file) continue;
      const blob = new Blob([part.file.bytes as BlobPart], { type: 'application/octet-stream' });
      form.append(part.key, blob, uploadFileName(new Date()));
    }
    // The browser writes the multipart content type with its boundary; a copied one would lack it.
    const { 'Content-Type': _contentType, ...headers } = withKey(this.mainHeaders, options);
    logRequest('POST', uri, headers, body);
    try {
      const reply = await fetch(this.appBaseUrl + uri, { method: 'POST', headers, body: form });
      return await this.convert(uri, reply);
    } catch {
      return this.failure();
    }
  }

  private send(method: Method, uri: string, headers: Record<string, string>, body?: string, printError = false): Promise<Response> {
    return this.read(uri, this.transport(method, uri, headers, body), printError);
  }

  /**
   * Sends a GET as `getData` would and leaves its reply unread: the page's first script sends the
   * configuration request this way before the code that reads it has arrived. `readSent` reads it.
   */
  sendAhead(uri: string): SentRequest {
    return new SentRequest(this.transport('GET', uri, this.mainHeaders));
  }

  /** The reply of a request `sendAhead` sent, read as `getData`'s would be. */
  readSent(sent: SentRequest, uri: string): Promise<Response> {
    return this.read(uri, sent.reply, true);
  }

  private transport(method: Method, uri: string, headers: Record<string, string>, body?: string): Promise<globalThis.Response> {
    const sentHeaders = { ...headers };
    logRequest(method, uri, sentHeaders, body);
    return fetch(this.appBaseUrl + uri, { method, headers: sentHeaders, body, signal: AbortSignal.timeout(this.timeoutInSeconds * 1000) });
  }

  private async read(uri: string, sent: Promise<globalThis.Response>, printError: boolean): Promise<Response> {
    try {
      return await this.convert(uri, await sent);
    } catch (error) {
      if (printError) logger.warn(`------------${String(error)}`);
      return this.failure();
    }
  }

  private async convert(uri: string, reply: globalThis.Response): Promise<Response> {
    const bytes = new Uint8Array(await reply.arrayBuffer());
    const response = handleResponse({
      status: reply.status,
      reasonPhrase: reasonPhrase(reply.status, reply.statusText),
      contentType: reply.headers.get('content-type'),
      bytes,
    });
    logReply(uri, response);
    return response;
  }

  private failure(): Response {
    return new Response(1, ApiClient.noInternetMessage);
  }
}
