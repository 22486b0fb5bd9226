/** Control characters (C0, DEL, C1) and the marks, embeddings, overrides and isolates that steer direction. */
// Matching control characters is the point here.
// eslint-disable-next-line no-control-regex
const steering = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/**
 * Text the customer typed, as it may be shown: every control or direction character stands as a
 * visible replacement mark, so it can neither reorder nor hide what is around it.
 */
export function inertText(text: string): string {
  return text.replace(steering, '\ufffd');
}

const directionControls = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/**
 * Text from a customer or a backend, as flowing text shows it (a message, an address): each mark,
 * embedding, override or isolate that steers direction stands as a visible replacement mark, so
 * "\u202eexe.fdp" cannot pass for "pdf.exe"; line breaks stay as sent.
 */
export function inertDirection(text: string): string {
  return text.replace(directionControls, '\ufffd');
}
