import { useState } from 'react';
import { Listenable } from '../../../platform/state/listenable';

/**
 * Holds a field's text outside the field, so that a form reads it when it is submitted and can
 * fill it in from code; the fields that show it rebuild on every change.
 */
export class TextController extends Listenable {
  constructor(private value = '') {
    super();
  }

  get text(): string {
    return this.value;
  }

  /** Replaces the text; the fields showing it rebuild when it differs. */
  setText(next: string): void {
    if (next === this.value) return;
    this.value = next;
    this.notifyListeners();
  }
}

/** A text controller that lives as long as the calling view. */
export function useTextController(initialText = ''): TextController {
  const [controller] = useState(() => new TextController(initialText));
  return controller;
}
