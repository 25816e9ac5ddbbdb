/*
 * Checks the two steps that turn markup into drawable lines: parsing into nested runs, then
 * cutting those runs at line breaks. The second table feeds parser output to the splitter, so a
 * parser fault can fail both.
 */
import { parseStyledMarkup, splitStyledLines } from './styledMarkup';

describe('parseStyledMarkup', () => {
  // In the last case the closing b finds its tag at the bottom of the stack and cuts the stack
  // there, which closes u too, so z lands at the root.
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

describe('splitStyledLines', () => {
  const b = (text: string) => ({ tag: 'b', children: [text] });
  const s = (...children: (string | object)[]) => ({ tag: 's', children });
  // In the split-break case the two breaks add up to 2: one becomes the boundary, and the other
  // stays untagged because the run began outside b.
  test.each([
    ['one line', 'Hello', [['Hello']]],
    ['a single break is the boundary', 'one\ntwo', [['one'], ['two']]],
    ['a blank line stays as one empty line', 'one\n\ntwo', [['one'], ['\n', 'two']]],
    [
      'breaks before the first text stay in the first line',
      '\n\n\nfirst\nsecond',
      [['\n\n\n', 'first'], ['second']],
    ],
    [
      'tags wrap each piece of a line they span',
      '<s>\n\nintro\n\n<b>Heading</b>\nbody</s>',
      [[s('\n\n'), s('intro')], [s('\n'), s(b('Heading'))], [s('body')]],
    ],
    ['a break split over two runs counts once as a run', 'a\n<b>\nB</b>', [['a'], ['\n', b('B')]]],
    ['breaks after the last text end its line', 'end\n', [['end', '\n']]],
  ])('%s', (_name, markup, expected) => {
    expect(splitStyledLines(parseStyledMarkup(markup))).toEqual(expected);
  });
});
