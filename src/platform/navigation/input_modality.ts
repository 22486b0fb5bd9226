/** Whether the customer's last input in each watched document was a key, not a pointer or a touch. */
const lastInputWasKey = new WeakMap<Document, boolean>();

/**
 * Starts following, once per document, whether the customer works by keyboard: a key press says
 * so, a pointer press says otherwise, and before any input nothing says so.
 */
export function watchInputModality(document: Document): void {
  if (lastInputWasKey.has(document)) return;
  lastInputWasKey.set(document, false);
  document.addEventListener('keydown', () => lastInputWasKey.set(document, true), { capture: true });
  document.addEventListener('pointerdown', () => lastInputWasKey.set(document, false), { capture: true });
}

/** Whether focus moved by the app should show its ring: only to a customer who works by keyboard. */
export function keyboardInUse(document: Document): boolean {
  return lastInputWasKey.get(document) ?? false;
}
