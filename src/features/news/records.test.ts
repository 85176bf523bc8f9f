/*
 * Covers reading a post by its position, reading malformed fields, and the card height that
 * follows from the fields read.
 */
import { newsCardHeight } from './newsLists';
import { newsPostAt, readNewsPost } from './records';

describe('news records', () => {
  const news = [{ title: 'First' }, 'junk', { title: 'Third' }];

  // '1' is a valid position, but the entry there is a string and not a record. '1.0' would convert
  // to 1, yet text must be digits only, which also rules out '', ' 2' and '-1'.
  it.each<[unknown, string | undefined]>([
    ['0', 'First'],
    [2, 'Third'],
    ['1', undefined],
    ['3', undefined],
    ['-1', undefined],
    ['1.0', undefined],
    ['', undefined],
    [' 2', undefined],
    [undefined, undefined],
  ])('the post at %p is %p', (id, title) => {
    expect(newsPostAt(news, id)?.title).toBe(title);
  });

  it('reads what it can of a malformed post', () => {
    expect(
      readNewsPost({ title: 7, content: 42, date: 'yesterday', image: '', subtitle: null }),
    ).toEqual({
      title: '',
      subtitle: '',
      date: undefined,
      image: undefined,
      content: '',
    });
  });

  it.each([
    ['picture and subtitle', { image: 'https://x/p.png', subtitle: 'Lead' }, 356],
    ['picture only', { image: 'https://x/p.png', subtitle: '' }, 245],
    ['subtitle only', { subtitle: 'Lead' }, 176],
    ['neither', {}, 176],
  ])('a card with %s is %i high', (_case, fields, height) => {
    expect(newsCardHeight(readNewsPost(fields))).toBe(height);
  });
});
