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
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  record(entry: LoggedRequest): void {
    this.entries.push(entry);
  }

  list(path?: string): LoggedRequest[] {
    return path === undefined ? [...this.entries] : this.entries.filter((entry) => entry.path === path);
  }

  clear(): void {
    this.entries = [];
  }
}

function queryOf(url: string): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  for (const [key, value] of new URL(url).searchParams) {
    const earlier = query[key];
    query[key] = earlier === undefined ? value : [...(Array.isArray(earlier) ? earlier : [earlier]), value];
  }
  return query;
}

async function summariseMultipart(body: ArrayBuffer, contentType: string): Promise<MultipartSummary | null> {
  let form: FormData;
  try {
    form = await new Response(body, { headers: { 'content-type': contentType } }).formData();
  } catch {
    return null;
  }
  const summary: MultipartSummary = { fields: [], files: [] };
  for (const [name, value] of form) {
    if (typeof value === 'string') summary.fields.push({ name, value });
    else summary.files.push({ name, fileName: value.name, size: value.size, type: value.type });
  }
  return summary;
}

async function describeRequest(req: HonoRequest): Promise<LoggedRequest> {
  const headers: Record<string, string> = {};
  req.raw.headers.forEach((value, name) => {
    headers[name] = value;
  });
  const entry: LoggedRequest = { method: req.method, path: req.path, query: queryOf(req.url), headers, body: '', multipart: null };
  if (req.raw.body === null) return entry;
  // Hono keeps the buffer, so the route that follows can still read the body in any form.
  const body = await req.arrayBuffer();
  const contentType = headers['content-type'] ?? '';
  if (contentType.toLowerCase().startsWith('multipart/form-data')) {
    entry.multipart = await summariseMultipart(body, contentType);
    if (entry.multipart !== null) return entry;
  }
  entry.body = new TextDecoder().decode(body);
  return entry;
}

/** Appends every request that reaches it to `log`, on arrival, so failed and dropped ones show too. */
export function recordRequests(log: RequestLog): MiddlewareHandler<StandInEnv> {
  return async (c, next) => {
    log.record(await describeRequest(c.req));
    await next();
  };
}
