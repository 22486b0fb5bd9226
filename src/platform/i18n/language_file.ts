/**
 * Reads a language file's decoded JSON into one language's table: every member's name with the
 * text form of its value, in the file's order (a string unchanged, the number 5 as "5").
 * Throws when the file is not a JSON object.
 */
export function readLanguageFile(path: string, decoded: unknown): Record<string, string> {
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
    throw new TypeError(`${path}: a language file must hold a JSON object`);
  }
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(decoded)) {
    texts[key] = typeof value === 'string' ? value : textForm(value);
  }
  return texts;
}

function textForm(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}
