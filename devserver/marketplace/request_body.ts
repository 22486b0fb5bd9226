import type { Context } from 'hono';
import { errorsReply } from '../replies';
import type { Json } from '../json';
import type { StandInState, StoredUpload, UploadFolder } from '../state';
import { pictureType, type PictureType } from '../../src/platform/media/picture_type';

/** A picture part as received: its field name, bytes and format. The client's file name and declared type are never looked at. */
export interface UploadedFile {
  field: string;
  bytes: Uint8Array;
  picture: PictureType;
}

export interface RequestBody {
  /** JSON members, or multipart text fields (a repeated name keeps its last value). */
  fields: Record<string, Json>;
  files: UploadedFile[];
}

const maxFileBytes = 5 * 1024 * 1024;
const maxFiles = 6;
const keptUploads = 20;

function isObject(value: unknown): value is Record<string, Json> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The request's fields, from a JSON object or a multipart form; a body of another shape has no
 * fields, so the route's required-field check answers it. Every file the backend takes is a
 * picture: files beyond the caps, and files whose bytes are no picture, are refused.
 */
export async function readBody(c: Context): Promise<RequestBody | Response> {
  const contentType = (c.req.header('content-type') ?? '').toLowerCase();
  if (!contentType.startsWith('multipart/form-data')) {
    try {
      const value: unknown = JSON.parse(await c.req.text());
      return { fields: isObject(value) ? value : {}, files: [] };
    } catch {
      return { fields: {}, files: [] };
    }
  }
  let form: FormData;
  try {
    form = await c.req.formData();
  } catch {
    return errorsReply(c, 403, 'form', 'The form could not be read.');
  }
  const body: RequestBody = { fields: {}, files: [] };
  for (const [field, value] of form) {
    if (typeof value === 'string') {
      body.fields[field] = value;
      continue;
    }
    if (body.files.length === maxFiles) return errorsReply(c, 413, field, 'At most :max files can be sent.', { max: maxFiles });
    if (value.size > maxFileBytes) return errorsReply(c, 413, field, 'The file may not be greater than 5 MB.');
    const bytes = new Uint8Array(await value.arrayBuffer());
    const picture = pictureType(bytes);
    if (picture === null) return errorsReply(c, 403, field, 'The :attribute must be an image: PNG, JPEG, GIF or WebP.', { attribute: field });
    body.files.push({ field, bytes, picture });
  }
  return body;
}

/** The field's value as trimmed text; numbers count as their text, anything else as absent. */
export function textField(body: RequestBody, name: string): string | null {
  const value = body.fields[name];
  if (typeof value === 'number') return String(value);
  if (typeof value !== 'string' || value.trim() === '') return null;
  return value.trim();
}

/** The 403 of the first required field that is missing or empty, or null when all are given. */
export function missingField(c: Context, body: RequestBody, names: readonly string[]): Response | null {
  const missing = names.find((name) => textField(body, name) === null);
  return missing === undefined ? null : errorsReply(c, 403, missing, 'The :attribute field is required.', { attribute: missing });
}

/**
 * Keeps an upload in memory in `folder` under a made-up name, with the extension of its format, and
 * returns that name; only the latest few are kept.
 */
export function keepUpload(state: StandInState, file: UploadedFile, folder: UploadFolder): string {
  const name = `${crypto.randomUUID()}.${file.picture.extension}`;
  const upload: StoredUpload = { name, folder, field: file.field, bytes: file.bytes, contentType: file.picture.contentType };
  const uploads = state.data.uploads;
  uploads.push(upload);
  if (uploads.length > keptUploads) uploads.splice(0, uploads.length - keptUploads);
  return upload.name;
}

/**
 * The backend reads `_method` as the verb of a POST, as Laravel does: the refusal of a POST that
 * does not name `verb`, or null when it does (or the request came with that verb).
 */
export function wrongMethod(c: Context, body: RequestBody, verb: 'put' | 'delete'): Response | null {
  if (c.req.method === verb.toUpperCase() || body.fields._method === verb) return null;
  return errorsReply(c, 405, 'method', 'The POST method is not supported for this route. Send _method :verb.', { verb });
}
