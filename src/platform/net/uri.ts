/** A value placed in a request path or query: ids, page numbers, filters, typed text. */
export type UriValue = string | number;

const utf8 = new TextEncoder();
const hex = (byte: number) => `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;

// RFC 3986 unreserved characters; every other byte of the UTF-8 form is written as %XX.
function isUnreserved(byte: number): boolean {
  return (
    (byte >= 0x41 && byte <= 0x5a) || // A-Z
    (byte >= 0x61 && byte <= 0x7a) || // a-z
    (byte >= 0x30 && byte <= 0x39) || // 0-9
    byte === 0x2d || // -
    byte === 0x2e || // .
    byte === 0x5f || // _
    byte === 0x7e // ~
  );
}

// TextEncoder writes a lone surrogate as U+FFFD, so no typed text can make encoding throw.
function percentEncode(text: string, keep: (byte: number) => boolean): string {
  let encoded = '';
  for (const byte of utf8.encode(text)) encoded += keep(byte) ? String.fromCharCode(byte) : hex(byte);
  return encoded;
}

/** A query key or value, percent-encoded as UTF-8 by RFC 3986: a blank is %20, "+" is %2B. */
export function encodeQueryValue(value: UriValue): string {
  return percentEncode(String(value), isUnreserved);
}

/**
 * One path segment, percent-encoded so that it stays one segment: "/" becomes %2F and every "."
 * becomes %2E (the same URI by RFC 3986, and no server that decodes %2F can then see "../").
 * A segment that is only "." or ".." is encoded once more (%252E): browsers' URL parsers read
 * "%2E" and "%2E%2E" as dot segments and would drop it or climb out of the path.
 */
export function encodePathSegment(value: UriValue): string {
  const text = String(value);
  const segment = percentEncode(text, (byte) => byte !== 0x2e && isUnreserved(byte));
  return text === '.' || text === '..' ? segment.replaceAll('%', '%25') : segment;
}

/** A path with each interpolated value written as one encoded segment: apiPath`/api/v1/items/details/${id}`. */
export function apiPath(strings: TemplateStringsArray, ...segments: UriValue[]): string {
  return strings.reduce((path, literal, index) => path + encodePathSegment(segments[index - 1] as UriValue) + literal);
}

/** The path followed by the query, its pairs in the order given, keys and values encoded. */
export function withQuery(path: string, query: Readonly<Record<string, UriValue>>): string {
  const pairs = Object.entries(query).map(([key, value]) => `${encodeQueryValue(key)}=${encodeQueryValue(value)}`);
  return pairs.length === 0 ? path : `${path}?${pairs.join('&')}`;
}
