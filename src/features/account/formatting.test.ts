/*
 * Pins down the text helpers of the account views: which e-mail addresses pass, how phone numbers
 * are masked and what a date turns into. The tables pair an input with its exact result.
 */
import { format, formatDate, formatPhone, normalize, validateEmail } from './formatting';

describe('validateEmail', () => {
  it.each([
    ['jordan.ellis-2_x@demo.tessel.example', true],
    ['a@b.co', true],
    ['a@b.c', false],
    ['jordan ellis@demo.example', false],
    ['jordan@demo.example ', false],
    ['@demo.example', false],
    ['jordan@demo', false],
    ['jordan+tag@demo.example', false],
  ])('%j → %s', (text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });
});

describe('phone mask', () => {
  // A leading country code or extra zeros are dropped, while "555123", shorter than ten
  // characters, comes back unmasked.
  it.each([
    ['5551234567', '(555) 123-4567'],
    ['1-555-123-4567', '(555) 123-4567'],
    ['+1 (555) 123-4567', '(555) 123-4567'],
    ['555.123.4567', '(555) 123-4567'],
    ['005551234567', '(555) 123-4567'],
    ['555123', '555123'],
    ['', undefined],
  ])('formatPhone(%j) → %j', (text, formatted) => {
    expect(formatPhone(text)).toBe(formatted);
  });

  it('keeps unfilled slots and drops characters beyond the pattern', () => {
    // Two characters fill the first two slots and the other two keep their "N"; the hyphen is
    // never a slot.
    expect(format('12', 'NN-NN', { normalize: false })).toBe('12-NN');
    expect(format('123456', 'NN-NN', { normalize: false })).toBe('12-34');
    expect(normalize('abc')).toBe('abc');
  });
});

describe('formatDate', () => {
  it.each([
    [new Date(2024, 0, 5), 'January 5th 2024'],
    [new Date(2024, 2, 22), 'March 22nd 2024'],
    [undefined, ''],
    [new Date(NaN), ''],
  ])('%j → %j', (value, text) => {
    expect(formatDate(value)).toBe(text);
  });
});
