import type { HonoRequest, MiddlewareHandler } from 'hono';
import type { StandInEnv } from './hono_env';

export interface MultipartSummary {
  fields: { name: string; value: string }[];
  /** File parts by field name, the name the client gave and size only: uploads are never kept or written anywhere. */
  files: { name: string; fileName: string; size: number; type: string }[];
}

/**
 * One request as the app sent it. It may hold tokens and passwords: it lives in memory for tests
 * to read and is never printed.
 */
export interface LoggedRequest {
  method: string;
  path: string;
  /** A key given once maps to its value, a repeated key to all its values in order. */
  query: Record<string, string | string[]>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The body as UTF-8 text; empty for multipart bodies, which `multipart` describes instead. */
  body: string;
  multipart: MultipartSummary | null;
  /** Whether the body text (or the multipart field values) ran past what an entry keeps. */
  truncated: boolean;
}

/** The log keeps the latest entries only, and of each body its first bytes of text. */
const keptEntries = 500;
const keptBodyBytes = 64 * 1024;

export class RequestLog {
  private entries: LoggedRequest[] = [];

  record(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > keptEntries) this.entries.splice(0, this.entries.length - keptEntries);
  }

  list(path?: string): LoggedRequest[] {
    return path === undefined ? [...this.entries] : this.entries.filter((entry) => entry.path === path);
  }

  clear(): void {
    this.entries = [];
  }
}

/** Gathered in a map, so that names such as "__proto__" or "constructor" are names like any other. */
function queryOf(url: string): Record<string, string | string[]> {
  const query = new Map<string, string | string[]>();
  for (const [key, value] of new URL(url).searchParams) {
    const earlier = query.get(key);
    query.set(key, earlier === undefined ? value : [...(Array.isArray(earlier) ? earlier : [earlier]), value]);
  }
  return Object.fromEntries(query);
}

/** The bytes of body text one entry may still keep; whatever runs past it is cut off and marks the entry. */
class TextBudget {
  truncated = false;
  private left = keptBodyBytes;

  /** The text of as many of `bytes` as the budget takes, never ending inside a character. */
  take(bytes: Uint8Array): string {
    const kept = bytes.subarray(0, this.left);
    if (kept.length < bytes.length) this.truncated = true;
    this.left -= kept.length;
    // In streaming mode the decoder holds back a character cut in two instead of writing U+FFFD.
    return new TextDecoder().decode(kept, { stream: kept.length < bytes.length });
  }
}

async function summariseMultipart(body: ArrayBuffer, contentType: string, budget: TextBudget): Promise<MultipartSummary | null> {
  let form: FormData;
  try {
    form = await new Response(body, { headers: { 'content-type': contentType } }).formData();
  } catch {
    return null;
  }
  const summary: MultipartSummary = { fields: [], files: [] };
  for (const [name, value] of form) {
    if (typeof value === 'string') summary.fields.push({ name, value: budget.take(new TextEncoder().encode(value)) });
    else summary.files.push({ name, fileName: value.name, size: value.size, type: value.type });
  }
  return summary;
}

async function describeRequest(req: HonoRequest): Promise<LoggedRequest> {
  const headers: Record<string, string> = Object.fromEntries(req.raw.headers);
  const entry: LoggedRequest = { method: req.method, path: req.path, query: queryOf(req.url), headers, body: '', multipart: null, truncated: false };
  if (req.raw.body === null) return entry;
  // Hono keeps the buffer, so the route that follows can still read the body in any form.
  const body = await req.arrayBuffer();
  const contentType = headers['content-type'] ?? '';
  const budget = new TextBudget();
  if (contentType.toLowerCase().startsWith('multipart/form-data')) entry.multipart = await summariseMultipart(body, contentType, budget);
  if (entry.multipart === null) entry.body = budget.take(new Uint8Array(body));
  entry.truncated = budget.truncated;
  return entry;
}

/** Appends every request that reaches it to `log`, on arrival, so failed and dropped ones show too. */
export function recordRequests(log: RequestLog): MiddlewareHandler<StandInEnv> {
  return async (c, next) => {
    log.record(await describeRequest(c.req));
    await next();
  };
}
