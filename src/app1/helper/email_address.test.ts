/*
 * Checks the address pattern by itself, then the form check built on it, which trims the text and
 * answers with a translation key or null.
 */
import { describe, expect, it } from 'vitest';
import { emailInputError, isEmailAddress } from './email_address';

describe('isEmailAddress', () => {
  // The last label needs at least two letters and no digit, which rejects "c" and "c0m". A
  // bracketed group takes one to three digits, so 1234 fails, and a quoted local part needs at
  // least one character.
  it.each([
    ['salma@verdano.example', true],
    ['first.last@mail.co.uk', true],
    ['o-malley+news@sub-domain.example.org', true],
    ['"quoted local"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['no-at-sign.example.com', false],
    ['two@@example.com', false],
    ['.leading-dot@example.com', false],
    ['double..dot@example.com', false],
    ['with space@example.com', false],
    ['brackets<>@example.com', false],
    ['user@example', false],
    ['user@example.c', false],
    ['user@example.c0m', false],
    ['user@exa_mple.com', false],
    ['user@[1234.1.1.1]', false],
    ['""@example.com', false],
  ])('%s is an address: %s', (text, expected) => {
    expect(isEmailAddress(text)).toBe(expected);
  });
});

describe('emailInputError', () => {
  // Three blanks trim to nothing and count as a missing address, not an invalid one.
  it.each([
    ['', 'enter_email_address'],
    ['   ', 'enter_email_address'],
    ['salma.example.com', 'enter_a_valid_email_address'],
    ['  salma@verdano.example  ', null],
  ])('finds %j to be %s', (text, expected) => {
    expect(emailInputError(text)).toBe(expected);
  });
});
