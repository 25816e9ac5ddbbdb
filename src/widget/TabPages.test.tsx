/*
 * Drives the tab view by label taps and by pager swipes and checks when its pages mount and
 * unmount. `Harness` owns the index and feeds each reported change back, while `Page` writes its
 * start and end to a log that the tests compare step by step. The shared cases run once for each
 * way of selecting, so both must give the same order of events.
 */
import { useEffect, useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TabPages } from './TabPages';
import type { PageLifetime } from './tabPagesProps';
import { swipePagerTo } from './testing/pagerSwipe';

const TABS = [
  { key: 'a', label: 'A' },
  { key: 'b', label: 'B', badge: '7' },
  { key: 'c', label: 'C' },
];

/** Each page logs its start and its end, as a page's own requests would follow its start. */
function Harness({ lifetime, log, shown }: { lifetime: PageLifetime; log: string[]; shown: number[] }) {
  const [index, setIndex] = useState(0);
  return (
    <TabPages
      tabs={TABS}
      index={index}
      onIndexChange={(next) => {
        // Recorded before the state is set, so a repeated report of the same index shows up here
        // although the state would not change.
        shown.push(next);
        setIndex(next);
      }}
      renderPage={(key) => <Page name={key} log={log} />}
      variant="equal"
      lifetime={lifetime}
      testID="t"
    />
  );
}

function Page({ name, log }: { name: string; log: string[] }) {
  // While `name` and `log` stay the same, one start stands for one mount and one end for one
  // unmount.
  useEffect(() => {
    log.push(`start ${name}`);
    return () => {
      log.push(`end ${name}`);
    };
  }, [name, log]);
  return <Text>page {name}</Text>;
}

const tap = (index: number) => fireEvent.press(screen.getByTestId(`t-${TABS[index].key}`));
const ways = [
  ['a tap on the label', tap],
  ['a swipe of the pager', swipePagerTo],
] as const;

describe.each(ways)('%s', (_, select) => {
  test('pages out of view are not mounted: each showing starts its page afresh and ends the one left', () => {
    const log: string[] = [];
    const shown: number[] = [];
    render(<Harness lifetime="shown" log={log} shown={shown} />);
    expect(log).toEqual(['start a']);
    select(1);
    expect(shown).toEqual([1]);
    // React runs a commit's effect cleanups before its new effects, so `end a` comes before `start
    // b`.
    expect(log).toEqual(['start a', 'end a', 'start b']);
    expect(screen.getByTestId('t-b')).toBeSelected();
    expect(screen.getByTestId('t-a')).not.toBeSelected();
    select(0);
    expect(shown).toEqual([1, 0]);
    expect(log).toEqual(['start a', 'end a', 'start b', 'end b', 'start a']);
    // Hidden elements are searched too; otherwise a page still mounted out of view would go
    // unnoticed.
    expect(screen.queryByText('page b', { includeHiddenElements: true })).toBeNull();
  });

  test('kept pages start on first showing and then stay', () => {
    const log: string[] = [];
    const shown: number[] = [];
    render(<Harness lifetime="kept" log={log} shown={shown} />);
    expect(log).toEqual(['start a']);
    select(2);
    select(0);
    select(2);
    expect(shown).toEqual([2, 0, 2]);
    // Page c was shown twice but started once, page b was never shown and so never started, and
    // nothing ended.
    expect(log).toEqual(['start a', 'start c']);
    expect(screen.getByText('page a', { includeHiddenElements: true })).toBeTruthy();
  });
});

test('the pager settling on the page a tap already chose changes nothing more', () => {
  const log: string[] = [];
  const shown: number[] = [];
  render(<Harness lifetime="shown" log={log} shown={shown} />);
  tap(2);
  // The tap has already made 2 the index, so neither the pager's arrival there nor the second tap
  // may report it again.
  swipePagerTo(2);
  tap(2);
  expect(shown).toEqual([2]);
  expect(log).toEqual(['start a', 'end a', 'start c']);
});

test('equal tabs show their count pill', () => {
  render(<Harness lifetime="shown" log={[]} shown={[]} />);
  expect(screen.getByTestId('t-b-badge')).toHaveTextContent('7');
  expect(screen.queryByTestId('t-a-badge')).toBeNull();
});
