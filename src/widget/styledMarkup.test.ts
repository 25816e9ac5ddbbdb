import { parseStyledMarkup } from './styledMarkup';

describe('parseStyledMarkup', () => {
  test.each([
    ['plain text', 'Hello\nworld', ['Hello\nworld']],
    ['one tag', 'a <b>bold</b> word', ['a ', { tag: 'b', children: ['bold'] }, ' word']],
    [
      'nested tags',
      '<s>x <b>y <u>z</u></b></s>',
      [{ tag: 's', children: ['x ', { tag: 'b', children: ['y ', { tag: 'u', children: ['z'] }] }] }],
    ],
    ['line break element', 'one<br/>two', ['one', '\n', 'two']],
    ['entities', 'Q&amp;A &lt;3 &#65;', ['Q&A <3 A']],
    ['stray closing tag', 'a</b>b', ['a', 'b']],
    ['unclosed tag', '<b>open', [{ tag: 'b', children: ['open'] }]],
    [
      'closing an outer tag closes the inner',
      '<b>x<u>y</b>z',
      [{ tag: 'b', children: ['x', { tag: 'u', children: ['y'] }] }, 'z'],
    ],
  ])('%s', (_name, markup, expected) => {
    expect(parseStyledMarkup(markup)).toEqual(expected);
  });
});
