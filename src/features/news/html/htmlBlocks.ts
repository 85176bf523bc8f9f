/**
 * HTML from the database turned into what a screen draws: paragraphs of styled runs and pictures.
 * Only text, links and pictures survive; scripts, frames, embedded objects and forms are dropped
 * with their content, and no attribute but a link's `href` and a picture's `src` and size is read.
 */
import { Parser } from 'htmlparser2';
import type { TextStyle } from 'react-native';

/** Styles by element name; an element without an entry adds nothing. */
export type ElementStyles = Readonly<Record<string, TextStyle>>;

export interface Run {
  readonly text: string;
  readonly style: TextStyle;
  /** The `href` of the link the run stands in. */
  readonly href?: string;
}

export type Block =
  | { readonly kind: 'text'; readonly runs: readonly Run[] }
  | {
      readonly kind: 'image';
      readonly src: string;
      readonly width?: number;
      readonly height?: number;
    };

const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'head',
  'title',
  'noscript',
  'template',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'svg',
  'math',
  'video',
  'audio',
  'canvas',
  'webview',
]);

const PARAGRAPHS = new Set([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'li',
  'ul',
  'ol',
  'blockquote',
  'section',
  'article',
  'header',
  'footer',
  'table',
  'tr',
  'pre',
  'hr',
]);

const BUILT_IN: ElementStyles = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
};

const WEB_ADDRESS = /^https?:\/\//i;

function size(value: string | undefined): number | undefined {
  if (value === undefined || !/^\d+$/.test(value)) return undefined;
  const number = Number(value);
  return number > 0 ? number : undefined;
}

/** The blocks of `html`; paragraphs are separated by `separator` inside one text block. */
export function htmlBlocks(html: string, styles: ElementStyles, separator = '\n'): Block[] {
  const blocks: Block[] = [];
  let runs: Run[] = [];
  const stack: Array<{ name: string; style: TextStyle; href?: string }> = [];
  let dropping = 0;
  // Whether the text so far ends a paragraph (or nothing was written yet), so blanks are dropped.
  let atParagraphStart = true;
  let pendingBreak = false;

  const current = () => stack[stack.length - 1];

  function push(text: string) {
    const top = current();
    runs.push({ text, style: top?.style ?? {}, ...(top?.href ? { href: top.href } : {}) });
  }

  function breakParagraph() {
    if (runs.length > 0) pendingBreak = true;
    atParagraphStart = true;
  }

  function flushText() {
    if (runs.length > 0) blocks.push({ kind: 'text', runs });
    runs = [];
    pendingBreak = false;
    atParagraphStart = true;
  }

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (dropping > 0 || DROPPED.has(name)) {
          dropping += 1;
          return;
        }
        if (name === 'img') {
          const src = attributes.src ?? '';
          if (WEB_ADDRESS.test(src)) {
            flushText();
            const width = size(attributes.width);
            const height = size(attributes.height);
            blocks.push({
              kind: 'image',
              src,
              ...(width && height ? { width, height } : {}),
            });
          }
          return;
        }
        if (name === 'br') {
          if (pendingBreak) push(separator);
          push('\n');
          pendingBreak = false;
          atParagraphStart = true;
          return;
        }
        if (PARAGRAPHS.has(name)) breakParagraph();
        const parent = current();
        const style = { ...parent?.style, ...BUILT_IN[name], ...styles[name] };
        const href = name === 'a' ? (attributes.href ?? '') : parent?.href;
        stack.push({ name, style, ...(href !== undefined ? { href } : {}) });
      },
      ontext(data) {
        if (dropping > 0) return;
        let text = data.replace(/\s+/g, ' ');
        if (atParagraphStart) text = text.replace(/^ /, '');
        if (text === '') return;
        if (pendingBreak) {
          push(separator);
          pendingBreak = false;
        }
        push(text);
        atParagraphStart = text.endsWith(' ');
      },
      onclosetag(name) {
        if (dropping > 0) {
          dropping -= 1;
          return;
        }
        if (name === 'img' || name === 'br') return;
        // Close up to the matching element; a stray closing tag closes nothing.
        const index = stack.map((entry) => entry.name).lastIndexOf(name);
        if (index < 0) return;
        stack.length = index;
        if (PARAGRAPHS.has(name)) breakParagraph();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, recognizeSelfClosing: true },
  );
  parser.write(html);
  parser.end();
  flushText();
  return blocks;
}

/** The width and height a picture is drawn at: its own size shrunk to `maxWidth`. */
export function pictureSize(
  block: { readonly width?: number; readonly height?: number },
  maxWidth: number,
): { width: number; height: number } {
  if (block.width === undefined || block.height === undefined) {
    return { width: maxWidth, height: Math.round(maxWidth * 0.75) };
  }
  const width = Math.min(block.width, maxWidth);
  return { width, height: Math.round((block.height * width) / block.width) };
}
