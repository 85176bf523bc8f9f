/*
 * Checks the parser's blocks and the picture sizes by value, without rendering. Most cases flatten
 * the blocks to strings, which shows order and whitespace but hides styles; one case compares
 * whole runs to cover styles and links.
 */
import { htmlBlocks, pictureSize } from './htmlBlocks';

const STYLES = { newsletter: { color: 'base' }, a: { color: 'link' }, h1: { fontSize: 26 } };

/**
 * Separators and line breaks are runs of their own, so joining the runs shows them as newlines. A
 * picture becomes a marker that keeps its place between texts.
 */
const texts = (html: string) =>
  htmlBlocks(html, STYLES).map((block) =>
    block.kind === 'text' ? block.runs.map((run) => run.text).join('') : `[img ${block.src}]`,
  );

describe('htmlBlocks', () => {
  // In the first case `</p>` only marks a break as pending, and the newline is written when "Two"
  // arrives, so no text ends in a separator.
  it.each([
    ['<newsletter><p>One</p><p>Two</p></newsletter>', ['One\nTwo']],
    ['<newsletter>a<br>b</newsletter>', ['a\nb']],
    ['<newsletter>  spaced \n  out  </newsletter>', ['spaced out ']],
    ['<newsletter>Tom &amp; Jerry &lt;3</newsletter>', ['Tom & Jerry <3']],
    ['<newsletter></newsletter>', []],
    [
      '<newsletter>x<script>alert(1)</script><iframe src="https://e.com">f</iframe>y</newsletter>',
      ['xy'],
    ],
    [
      '<newsletter>a<img src="https://e.com/p.png">b</newsletter>',
      ['a', '[img https://e.com/p.png]', 'b'],
    ],
    ['<newsletter><img src="javascript:alert(1)"><img src="file:///etc/passwd"></newsletter>', []],
    ['<newsletter><p>unclosed <b>bold</newsletter>', ['unclosed bold']],
  ])('%s', (html, expected) => {
    expect(texts(html)).toEqual(expected);
  });

  it('styles each run by its elements, inner over outer, and keeps the link of a run', () => {
    const [block] = htmlBlocks(
      '<newsletter>Hi <a href="https://e.com"><b>there</b></a></newsletter>',
      STYLES,
    );
    expect(block).toEqual({
      kind: 'text',
      runs: [
        { text: 'Hi ', style: { color: 'base' } },
        { text: 'there', style: { color: 'link', fontWeight: 'bold' }, href: 'https://e.com' },
      ],
    });
  });

  // 600 by 300 is cut to 300 wide, so the height is 300 * 300 / 600 = 150. Without a size the
  // height is three quarters of the width, 225.
  it('shrinks a picture to the largest width and keeps its proportions', () => {
    expect(pictureSize({ width: 600, height: 300 }, 300)).toEqual({ width: 300, height: 150 });
    expect(pictureSize({ width: 100, height: 50 }, 300)).toEqual({ width: 100, height: 50 });
    expect(pictureSize({}, 300)).toEqual({ width: 300, height: 225 });
  });
});
