/*
 * Checks how linkify splits sample texts, compared as pairs of kind and text, and which address
 * webAddressOf opens.
 */
import { linkify, webAddressOf } from './linkify';

describe('linkify', () => {
  // Punctuation cut from the end of an address has to return as text, so joining the parts gives
  // the input again.
  it.each<[string, Array<[string, string]>]>([
    ['plain text', [['text', 'plain text']]],
    [
      'See https://example.com/a?b=1, or mail me@example.org.',
      [
        ['text', 'See '],
        ['web', 'https://example.com/a?b=1'],
        ['text', ', or mail '],
        ['email', 'me@example.org'],
        ['text', '.'],
      ],
    ],
    [
      'www.example.com!',
      [
        ['web', 'www.example.com'],
        ['text', '!'],
      ],
    ],
    ['javascript:alert(1) and ftp://x', [['text', 'javascript:alert(1) and ftp://x']]],
    ['', []],
  ])('%p', (text, parts) => {
    expect(linkify(text).map((part) => [part.kind, part.text])).toEqual(parts);
  });

  it('opens www addresses over https', () => {
    expect(webAddressOf('www.example.com')).toBe('https://www.example.com');
    expect(webAddressOf('http://example.com')).toBe('http://example.com');
  });
});
