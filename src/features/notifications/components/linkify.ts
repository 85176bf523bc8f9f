/** Web and e-mail addresses in a notification's text, as parts to draw as links. */

export type TextPart =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'web' | 'email'; readonly text: string };

const ADDRESS = /(https?:\/\/[^\s<>"']+|www\.[^\s<>"']+|[\w.+-]+@[\w-]+(?:\.[\w-]+)+)/gi;
// Punctuation that ends a sentence rather than the address.
const TRAILING = /[.,;:!?)\]]+$/;

export function linkify(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let last = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const start = match.index;
    const address = match[0].replace(TRAILING, '');
    if (start > last) parts.push({ kind: 'text', text: text.slice(last, start) });
    parts.push({
      kind: address.includes('@') && !/^(https?:|www\.)/i.test(address) ? 'email' : 'web',
      text: address,
    });
    last = start + address.length;
  }
  if (last < text.length) parts.push({ kind: 'text', text: text.slice(last) });
  return parts;
}

/** The address to open for a web part: "www." addresses get https. */
export const webAddressOf = (text: string): string =>
  /^www\./i.test(text) ? `https://${text}` : text;
