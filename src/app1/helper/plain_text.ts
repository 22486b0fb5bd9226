const entities = new Map([
  ['amp', '&'],
  ['lt', '<'],
  ['gt', '>'],
  ['quot', '"'],
  ['apos', "'"],
  ['nbsp', ' '],
]);

/**
 * The text a bit of markup reads as: tags dropped (a line break where a line ends), entities
 * decoded. For texts shown by platforms that draw plain text only; the result is never markup.
 */
export function plainText(markup: string): string {
  return markup
    .replace(/<br\s*\/?>|<\/p>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => decodeEntity(name) ?? whole)
    .trim();
}

function decodeEntity(name: string): string | undefined {
  if (name[0] !== '#') return entities.get(name.toLowerCase());
  const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
  return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : undefined;
}
