import { useCallback, useRef, useSyncExternalStore, type CSSProperties, type ChangeEvent, type KeyboardEvent } from 'react';
import type { FocusNode } from './focus_chain';
import type { InputFilter } from './input_filters';
import { keyboardAttributes, type InputAction, type KeyboardType, type TextCapitalization } from './keyboard_type';
import type { TextController } from './text_controller';

export interface FilteredInputProps {
  id?: string;
  controller: TextController;
  /** Drops what the field may not hold, as it is typed or pasted; null keeps everything. */
  filter: InputFilter | null;
  focusNode?: FocusNode;
  keyboard: KeyboardType;
  inputAction: InputAction;
  maxLines: number;
  isEnabled: boolean;
  capitalization: TextCapitalization;
  obscureText: boolean;
  textAlign: 'start' | 'center' | 'end';
  hintText: string;
  /** The accessible name when no visible label names the field. */
  ariaLabel?: string;
  className?: string;
  style?: CSSProperties;
  onChanged?: (text: string) => void;
  /**
   * Runs on the keyboard's action key with the current text. Without it the key does what it does
   * in any browser field: in a form, it submits the form.
   */
  onSubmitted?: (text: string) => void;
  /** "auto" lays the typed text out by its first letter, so a code typed on an Arabic page reads left to right. */
  dir?: 'auto';
  testId?: string;
}

const autoCapitalize: Record<TextCapitalization, string> = { none: 'off', words: 'words', sentences: 'sentences', characters: 'characters' };

type Field = HTMLInputElement | HTMLTextAreaElement;

/** The editable part of the text fields: one line as an input, several as a text area, its text in a `TextController`. */
export function FilteredInput(props: FilteredInputProps) {
  const { controller, filter, focusNode: focusNodeRef, keyboard, maxLines, obscureText, onChanged, onSubmitted } = props;
  const text = useSyncExternalStore(
    useCallback((onChange: () => void) => controller.addListener(onChange), [controller]),
    () => controller.text,
  );
  const field = useRef<Field | null>(null);
  const attach = useCallback(
    (element: Field | null) => {
      field.current = element;
      if (focusNodeRef) focusNodeRef.current = element;
    },
    [focusNodeRef],
  );

  const handleChange = (event: ChangeEvent<Field>) => {
    const element = event.currentTarget;
    const typed = element.value;
    const kept = filter ? filter(typed) : typed;
    if (kept !== typed) {
      // Dropped characters would otherwise throw the caret to the end of the text.
      const caret = filter ? filter(typed.slice(0, element.selectionStart ?? typed.length)).length : kept.length;
      queueMicrotask(() => field.current?.setSelectionRange(caret, caret));
    }
    if (kept === controller.text) return;
    controller.setText(kept);
    onChanged?.(kept);
  };

  const handleKeyDown = (event: KeyboardEvent<Field>) => {
    // A multi-line keyboard's return key starts a new line; an input method's return confirms its composition.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing || keyboard === 'multiline' || !onSubmitted) return;
    event.preventDefault();
    onSubmitted(controller.text);
  };

  const { type, inputMode } = keyboardAttributes(keyboard);
  const shared = {
    id: props.id,
    ref: attach,
    value: text,
    placeholder: props.hintText,
    'aria-label': props.ariaLabel,
    disabled: !props.isEnabled,
    inputMode,
    enterKeyHint: props.inputAction,
    autoCapitalize: autoCapitalize[props.capitalization],
    // An obscured password gets no smart punctuation or corrections.
    autoCorrect: obscureText ? 'off' : undefined,
    spellCheck: obscureText ? false : undefined,
    className: props.className,
    style: { ...props.style, textAlign: props.textAlign },
    dir: props.dir,
    onChange: handleChange,
    onKeyDown: handleKeyDown,
    'data-testid': props.testId,
  };
  if (maxLines > 1) return <textarea {...shared} rows={maxLines} />;
  return <input {...shared} type={obscureText ? 'password' : type} />;
}
