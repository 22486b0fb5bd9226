/*
 * Pastes untidy text into the pin field through a small stateful parent, then checks the reported
 * code, the drawn cells and the reading direction.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { PinCodeField } from './pin_code_field';

/**
 * PinCodeField draws only the value it is given, so without this state the cells would stay empty
 * after a change.
 */
function Field({ onCode }: { onCode: (code: string) => void }) {
  const [code, setCode] = useState('');
  const change = (next: string) => {
    setCode(next);
    onCode(next);
  };
  return <PinCodeField length={4} value={code} onChange={change} label="Verification code" testId="pin" />;
}

describe('PinCodeField', () => {
  it('is one named field that keeps the digits of a paste, at most its length, drawn left to right in its cells', () => {
    const codes: string[] = [];
    render(
      <StrictMode>
        <div dir="rtl">
          <Field onCode={(code) => codes.push(code)} />
        </div>
      </StrictMode>,
    );

    // Stripping non-digits gives 12345, and the cut to length 4 drops the 5.
    fireEvent.change(screen.getByRole('textbox', { name: 'Verification code' }), { target: { value: ' 12-3 45' } });

    expect(codes).toEqual(['1234']);
    expect(screen.getByTestId('pin').getAttribute('dir')).toBe('ltr');
    expect([...screen.getByTestId('pin').querySelectorAll('span')].map((cell) => cell.textContent)).toEqual(['1', '2', '3', '4']);
  });
});
