/*
 * Renders the terms page and checks what the reader would see: the text is flattened line by line,
 * blank lines are dropped, and the remaining paragraphs are sorted into headings and bullets.
 * Analytics and the contact address are mocked, so the reported name and the last paragraph have
 * known values.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ContestTerms } from './ContestTerms';

const mockReportScreen = jest.fn();
// The arrow reads mockReportScreen only when a report is made; jest lifts this mock above the
// imports, before the constant has a value.
jest.mock('@/platform/analytics', () => ({ reportScreen: (name: string) => mockReportScreen(name) }));
jest.mock('@/config/settings', () => {
  const actual = jest.requireActual('@/config/settings');
  return { ...actual, settings: { ...actual.settings, contactEmail: 'contests@example.org' } };
});

const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
// A bold run names the bold face itself.
const isBold = (node: ReactTestInstance) =>
  [node.props.style]
    .flat()
    .some((style?: { fontFamily?: string }) => style?.fontFamily === 'Montserrat_700Bold');

test('the terms: an opening, the notice, five sections of bullet paragraphs and the bold contact address', () => {
  render(<ContestTerms />);
  expect(mockReportScreen).toHaveBeenCalledWith('All contest terms page');
  const lines = (screen.getByTestId('contest-terms-text').children as ReactTestInstance[]).map(textOf);
  const paragraphs = lines.map((line) => line.trim()).filter((line) => line !== '');
  const sections: { heading: string; bullets: number }[] = [];
  for (const paragraph of paragraphs) {
    // A bullet counts towards the latest heading, so one placed before the first heading would
    // make the test throw.
    if (/^\d\. /.test(paragraph)) sections.push({ heading: paragraph, bullets: 0 });
    else if (paragraph.startsWith('• ')) sections[sections.length - 1].bullets += 1;
  }
  expect(sections).toEqual([
    { heading: '1. General Information & Types of Contests', bullets: 7 },
    { heading: '2. Contest Rules', bullets: 9 },
    { heading: '3. Winning & Prizes', bullets: 11 },
    { heading: '4. Shipping', bullets: 5 },
    { heading: '5. Other', bullets: 10 },
  ]);
  expect(paragraphs[0]).toMatch(/A\) .*B\) .*C\) .*D\) .*E\) /);
  expect(paragraphs[1]).toMatch(/carefully/);
  expect(paragraphs.at(-2)).toMatch(/^By entering .*contest/);
  expect(paragraphs.at(-1)).toMatch(/feedback.*contests@example\.org\.$/);
  // The bounds catch a dropped or doubled block of text while leaving room for small changes of
  // wording.
  expect(paragraphs.join('\n').length).toBeGreaterThan(9500);
  expect(paragraphs.join('\n').length).toBeLessThan(10500);

  // Headings, the notice, the closing statement and the address are bold; the bullets are not.
  const boldRuns = screen.UNSAFE_root.findAll((node) => typeof node.type !== 'string' && isBold(node))
    .map(textOf)
    .filter((text, i, all) => all.indexOf(text) === i);
  // Nested nodes can carry the same bold style and text, so boldRuns keeps each text once and only
  // membership is checked, not order.
  expect(boldRuns).toEqual(
    expect.arrayContaining([paragraphs[1], sections[0].heading, paragraphs.at(-2), 'contests@example.org']),
  );
  expect(boldRuns.some((run) => run.startsWith('•'))).toBe(false);
});
