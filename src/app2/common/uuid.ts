const uuidPattern = /[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/;

/** Whether the text holds a lower-case UUID anywhere in it. */
export function isUuid(text: string | null | undefined): boolean {
  return text !== null && text !== undefined && uuidPattern.test(text);
}
