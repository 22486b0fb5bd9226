/*
 * Types into the two text fields through DOM events and checks what survives their filters, which
 * keyboard they ask for and where Enter leads. CustomTextField is driven with a TextController, so
 * its tests can compare the stored text with the displayed one; MyTextField is driven without one
 * and is observed through onChanged and the input itself. No translations are set up, so the eye
 * button is found by its bare keys, show_password and hide_password.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CustomTextField, type CustomTextFieldProps } from './custom_text_field';
import { useFocusChain, type FocusNode } from './focus_chain';
import type { KeyboardType } from './keyboard_type';
import { MyTextField } from './my_text_field';
import { TextController } from './text_controller';

/**
 * The controller and testId come after the spread props, so the controller returned here is the
 * very one the field uses, whether the test passed it or not.
 */
function renderCustom(props: Partial<CustomTextFieldProps> = {}) {
  const controller = props.controller ?? new TextController();
  render(<CustomTextField hintText="phone" {...props} controller={controller} testId="field" />);
  return { controller, input: screen.getByTestId('field') as HTMLInputElement };
}

/**
 * Replaces the whole value in one event, as a paste would, so a filter gets the full string and
 * not single keys.
 */
function type(input: HTMLElement, text: string) {
  fireEvent.change(input, { target: { value: text } });
}

describe('CustomTextField', () => {
  // Rows that set two props fix which rule wins: phone beats amount, so 12.5 becomes 125, and
  // amount beats number, so 7.5 keeps its point. Digits here means 0 to 9: the phone row drops the
  // Arabic-Indic ٣ and keeps 45.
  it.each<[string, { inputType?: KeyboardType; isAmount?: boolean; isNumber?: boolean }, string, string]>([
    ['a phone field keeps digits only', { inputType: 'phone' }, '+966 50-12a3', '96650123'],
    ['a phone field keeps digits only even as an amount', { inputType: 'phone', isAmount: true }, '12.5', '125'],
    ['a phone field keeps digits only even as a number', { inputType: 'phone', isNumber: true }, '٣4x5', '45'],
    ['an amount field keeps digits and the point', { isAmount: true }, '1,234.50 SAR', '1234.50'],
    ['an amount rule wins over the number rule', { isAmount: true, isNumber: true }, '7.5', '7.5'],
    ['a number field keeps digits only', { isNumber: true, inputType: 'number' }, '-12.5e3', '1253'],
    ['a plain field keeps everything', {}, 'Riyadh +1 ٣', 'Riyadh +1 ٣'],
  ])('%s', (_, props, typed, kept) => {
    const { controller, input } = renderCustom(props);
    type(input, typed);
    expect(controller.text).toBe(kept);
    // The input is compared as well as the controller, since a dropped character must also vanish
    // from the screen.
    expect(input.value).toBe(kept);
  });

  // The amount flag outranks the keyboard type: emailAddress asks for decimal with it and for
  // email without it.
  it.each<[KeyboardType, boolean, string]>([
    ['text', true, 'decimal'],
    ['emailAddress', true, 'decimal'],
    ['emailAddress', false, 'email'],
    ['phone', false, 'tel'],
  ])('asks for the right keyboard: %s, amount %s', (inputType, isAmount, inputMode) => {
    const { input } = renderCustom({ inputType, isAmount });
    expect(input.getAttribute('inputmode')).toBe(inputMode);
  });

  it('starts a password hidden and flips it with each tap on the eye', () => {
    const { input } = renderCustom({ isPassword: true, controller: new TextController('secret') });
    expect(input.type).toBe('password');
    fireEvent.click(screen.getByRole('button', { name: 'show_password' }));
    expect(input.type).toBe('text');
    fireEvent.click(screen.getByRole('button', { name: 'hide_password' }));
    expect(input.type).toBe('password');
  });

  it('shows a plain field as text without an eye', () => {
    const { input } = renderCustom();
    expect(input.type).toBe('text');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('moves the focus to the next field on submit instead of running onSubmit', () => {
    const onSubmit = vi.fn();
    function Form() {
      const [phone, password] = useFocusChain(2);
      return (
        <>
          <CustomTextField hintText="phone" controller={new TextController('5012')} focusNode={phone} nextFocus={password} onSubmit={onSubmit} testId="first" />
          <CustomTextField hintText="password" controller={new TextController()} focusNode={password} testId="second" />
        </>
      );
    }
    render(<Form />);
    fireEvent.keyDown(screen.getByTestId('first'), { key: 'Enter' });
    expect(document.activeElement).toBe(screen.getByTestId('second'));
    // With both nextFocus and onSubmit given, Enter only moves the focus, so a form is not
    // submitted from a field in its middle.
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('drops a character typed in the middle and keeps the caret where it was typed', async () => {
    const { controller, input } = renderCustom({ inputType: 'phone', controller: new TextController('1234') });
    // The caret stands at 3, right after the typed a. Dropping that one character before the caret
    // leaves 1234 with the caret at 2, between the 2 and the 3.
    fireEvent.change(input, { target: { value: '12a34', selectionStart: 3, selectionEnd: 3 } });
    // Lets queued microtasks run before the caret is read.
    await Promise.resolve();
    expect([controller.text, input.value, input.selectionStart]).toEqual(['1234', '1234', 2]);
  });

  it('runs onSubmit with the current text when there is no next field', () => {
    const onSubmit = vi.fn();
    const { input } = renderCustom({ onSubmit });
    type(input, '0501234567');
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onSubmit).toHaveBeenCalledWith('0501234567');
  });

  it('shows the text of a disabled field and does not let it be edited', () => {
    const { input } = renderCustom({ isEnabled: false, controller: new TextController('0501234567') });
    expect(input.value).toBe('0501234567');
    expect(input.disabled).toBe(true);
  });

  it('titles the field with its hint when asked', () => {
    renderCustom({ hintText: 'Phone', showTitle: true });
    expect(screen.getByLabelText('Phone')).toBe(screen.getByTestId('field'));
  });

  it('shows text set from code', async () => {
    const { controller, input } = renderCustom();
    controller.setText('42');
    // The text is set outside act, so the new render may come after setText returns; waitFor
    // retries until the input shows it.
    await vi.waitFor(() => expect(input.value).toBe('42'));
  });
});

describe('MyTextField', () => {
  // Unlike the phone filter of CustomTextField, this one keeps the plus sign: +966 (50) 12-34
  // loses only its spaces, brackets and hyphen.
  it.each<[KeyboardType, string, string]>([
    ['phone', '+966 (50) 12-34', '+966501234'],
    ['text', 'Building 7, +2', 'Building 7, +2'],
  ])('with the %s keyboard keeps %j as %j', (inputType, typed, kept) => {
    const onChanged = vi.fn();
    render(<MyTextField hintText="phone" inputType={inputType} onChanged={onChanged} testId="field" />);
    type(screen.getByTestId('field'), typed);
    expect(onChanged).toHaveBeenLastCalledWith(kept);
    expect((screen.getByTestId('field') as HTMLInputElement).value).toBe(kept);
  });

  it('moves the focus along its chain on submit', () => {
    // A ref made outside any component: the second field has to put its element there on mounting,
    // for the first to find it on Enter.
    const nextFocus: FocusNode = createRef();
    render(
      <>
        <MyTextField hintText="street" nextFocus={nextFocus} testId="first" />
        <MyTextField hintText="house" focusNode={nextFocus} testId="second" />
      </>,
    );
    fireEvent.keyDown(screen.getByTestId('first'), { key: 'Enter' });
    expect(document.activeElement).toBe(screen.getByTestId('second'));
  });
});
