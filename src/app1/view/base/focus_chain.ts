import { createRef, useState, type RefObject } from 'react';

/** A field's focus: the field attaches its input to it, and a neighbour moves the focus there. */
export type FocusNode = RefObject<HTMLInputElement | HTMLTextAreaElement | null>;

/** `count` focus nodes, one per field of a form in keyboard order; they live as long as the calling view, and `count` is read once. */
export function useFocusChain(count: number): FocusNode[] {
  const [nodes] = useState(() => Array.from({ length: count }, () => createRef<HTMLInputElement | HTMLTextAreaElement>()));
  return nodes;
}

/** Moves the focus to the node's field; nothing happens while the field is not on screen. */
export function requestFocus(node: FocusNode): void {
  node.current?.focus();
}
