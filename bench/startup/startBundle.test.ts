/*
 * Checks how source paths are assigned to packages and how generated code is split among them by
 * hand-written source maps. The maps are short enough to decode by eye.
 */
import { packageOf, textByPackage } from './startBundle';

describe('packageOf', () => {
  it.each([
    ['/node_modules/react-dom/cjs/react-dom.js', 'react-dom'],
    ['/node_modules/@firebase/auth/dist/esm/index.js', '@firebase/auth'],
    ['/node_modules/a/node_modules/b/index.js', 'b'],
    ['/src/app/App.tsx', '(app)'],
    ['__prelude__', '(other)'],
  ])('%s belongs to %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });
});

describe('textByPackage', () => {
  const sources = [
    '/node_modules/a/x.js',
    '/node_modules/@s/b/y.js',
    '/node_modules/@expo/vector-icons/glyphmaps/Some.json',
    '/src/app/App.tsx',
  ];
  const code = ['aaaaabbbbb', '__d(function(e,o){o.exports={"x":1}});', '__d(zzz)'].join('\n');

  it('splits each line at its segments and gives a data module the next source no mapping names', () => {
    // Line 1: column 0 → source 0, column 5 → source 1. Line 2: no mapping (JSON data).
    // Line 3: column 0 → source 3.
    const pieces = textByPackage(code, { sources, mappings: 'AAAA,KCAA;;AEAA' });
    // `KCAA` adds 5 to the column and 1 to the source. The last line's `AEAA` adds 2, giving
    // source 3, so source 2 is left for the data line.
    expect(Object.fromEntries(pieces)).toEqual({
      a: ['aaaaa'],
      '@s/b': ['bbbbb'],
      '@expo/vector-icons': ['__d(function(e,o){o.exports={"x":1}});'],
      '(app)': ['__d(zzz)'],
    });
  });

  it('keeps generated text that maps to no source apart', () => {
    // Column 5 carries a segment without a source.
    const pieces = textByPackage('aaaaabbbbb', { sources, mappings: 'AAAA,K' });
    // `K` has only a column, so the text from column 5 on loses its source.
    expect(Object.fromEntries(pieces)).toEqual({ a: ['aaaaa'], '(unmapped)': ['bbbbb'] });
  });
});
