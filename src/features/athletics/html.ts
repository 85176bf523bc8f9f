/**
 * A small reader for the HTML of sports news posts: elements, texts and the few entities editors
 * write. It builds a tree for the post view to draw; nothing in it is ever executed.
 */

export interface HtmlElement {
  /**
   * In lower case when built by `parseHtml`, so style and tag lookups need only lower-case names.
   */
  readonly tag: string;
  readonly attributes: Readonly<Record<string, string>>;
  readonly children: readonly HtmlNode[];
}

export type HtmlNode = string | HtmlElement;

const ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

/**
 * Works in a single pass, so `&amp;lt;` becomes the text `&lt;` and not `<`. Unknown names stay as
 * written.
 */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith('#')) {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      // `String.fromCodePoint` throws a RangeError above 0x10ffff, so such a reference is left as
      // text, as is zero. `&#x41;` gives 65 and so "A".
      return Number.isInteger(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

const VOID_TAGS = new Set(['br', 'img', 'hr', 'meta', 'link', 'input']);
// Their content is never text to show.
const SKIPPED_TAGS = new Set(['script', 'style', 'head', 'title']);
/**
 * Group 1 is the name of an end tag, group 2 that of a start tag and group 3 its attributes; a
 * comment fills none of them. Quoted values are matched whole, so a `>` inside quotes does not end
 * the tag.
 */
const TOKEN =
  /<!--[\s\S]*?-->|<\/\s*([a-z][a-z0-9-]*)\s*>|<([a-z][a-z0-9-]*)((?:\s+[^\s=/>]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'>]+))?)*)\s*\/?>/gi;
const ATTRIBUTE = /([^\s=/>]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g;

/**
 * An attribute without a value is stored as an empty string, and when a name is repeated the last
 * one wins.
 */
function readAttributes(text: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const match of text.matchAll(ATTRIBUTE)) {
    const name = match[1]!.toLowerCase();
    attributes[name] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attributes;
}

interface OpenElement {
  tag: string;
  attributes: Record<string, string>;
  children: HtmlNode[];
}

/** The nodes of an HTML text; unclosed elements end with their parent, stray end tags are dropped. */
export function parseHtml(html: string): HtmlNode[] {
  // The root stands for no real element. Its empty tag can equal no end tag, because the pattern
  // requires a letter first.
  const root: OpenElement = { tag: '', attributes: {}, children: [] };
  const stack: OpenElement[] = [root];
  let last = 0;
  let skipping: string | null = null;
  const top = () => stack[stack.length - 1]!;
  const addText = (text: string) => {
    if (skipping === null && text !== '') top().children.push(decodeEntities(text));
  };
  for (const match of html.matchAll(TOKEN)) {
    // Adds the text between the previous token and this one before the stack changes, so it lands
    // in the element that was open at that point.
    addText(html.slice(last, match.index));
    last = match.index + match[0].length;
    const [, closing, opening, attributes] = match;
    if (closing !== undefined) {
      const tag = closing.toLowerCase();
      // Inside skipped content only the matching end tag counts; other tags there neither open nor
      // close anything.
      if (skipping !== null) {
        if (tag === skipping) skipping = null;
        continue;
      }
      const at = stack.map((element) => element.tag).lastIndexOf(tag);
      // Cutting the stack at the nearest match also closes whatever was left open inside it: with
      // p and b open, `</p>` closes both. Without a match the index is -1 and the tag is ignored.
      if (at > 0) stack.length = at;
    } else if (opening !== undefined && skipping === null) {
      const tag = opening.toLowerCase();
      if (SKIPPED_TAGS.has(tag)) {
        skipping = tag;
        continue;
      }
      const element: OpenElement = {
        tag,
        attributes: readAttributes(attributes ?? ''),
        children: [],
      };
      // Attached to its parent before its own children are read; they are added later to this same
      // object through the stack.
      top().children.push(element);
      if (!VOID_TAGS.has(tag) && !match[0].endsWith('/>')) stack.push(element);
    }
  }
  addText(html.slice(last));
  return root.children;
}
