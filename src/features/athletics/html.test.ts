/*
 * Pins down the tree that `parseHtml` builds, first for well-formed markup with entities in text
 * and attributes, then for markup that is incomplete or has parts to leave out.
 */
import { parseHtml } from './html';

describe('parseHtml', () => {
  it('reads elements, attributes, texts and entities', () => {
    expect(
      parseHtml('<h1>Win</h1><p>Read <a href="https://x.example/?a=1&amp;b=2">more</a> &lt;3</p>'),
    ).toEqual([
      { tag: 'h1', attributes: {}, children: ['Win'] },
      {
        tag: 'p',
        attributes: {},
        children: [
          'Read ',
          { tag: 'a', attributes: { href: 'https://x.example/?a=1&b=2' }, children: ['more'] },
          ' <3',
        ],
      },
    ]);
  });

  // The `</div>` matches no open element and is ignored, so the paragraph is closed by the end of
  // the input.
  it('drops scripts, styles and comments, closes what is left open and ignores stray ends', () => {
    expect(
      parseHtml('<script>alert(1)</script><style>p{}</style><!-- x --><p>one<br>two</div>'),
    ).toEqual([
      {
        tag: 'p',
        attributes: {},
        children: ['one', { tag: 'br', attributes: {}, children: [] }, 'two'],
      },
    ]);
  });
});
