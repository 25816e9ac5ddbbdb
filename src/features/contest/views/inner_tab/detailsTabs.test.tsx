/*
 * Renders the prize, more and jury tabs on a real details controller that has loaded its data from
 * fake services, so the path from server answer to screen is tested as a whole. Jury rows are also
 * rendered alone, to check their badge and where a tap leads. Only the list, navigation and, in
 * one test, the opening of links are replaced.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { detailsAnswer, fakeContestServices } from '@/features/contest/testing/contestFixtures';
import { ContestDetailsStateController } from '@/features/contest/state/contestDetailsStateController';
import { JuryModel } from '@/features/contest/model/juryModel';
import { JuriesItem } from '../JuriesItem';
import { JurryTab } from './JurryTab';
import { MoreTab } from './MoreTab';
import { PrizeTab } from './PrizeTab';

jest.mock('@shopify/flash-list', () => jest.requireActual('@/features/contest/testing/allCellsFlashList'));
/**
 * The wrapping arrow below reads this constant only when a screen is pushed. Handing the mock over
 * directly would read it while the imports are still running, before it is assigned.
 */
const mockPushScreen = jest.fn();
jest.mock('@/utilities/navigation', () => ({
  pushScreen: (...args: unknown[]) => mockPushScreen(...args),
}));

/**
 * The sponsor key is left out altogether when no website is given, which is how a prize without a
 * sponsor reaches the model.
 */
const prize = (name: string, website?: string) => ({
  name,
  content: { contentUrl: `http://img/${name}.jpg` },
  ...(website ? { sponsor: { website } } : {}),
});

/**
 * Returns the controller only after its load has finished, so the tabs have their data on the
 * first render. The given payload fields are combined with the fixture's own, which is where texts
 * such as "Prizes for all" and "Club" come from.
 */
async function loaded(payload: Record<string, unknown>) {
  const controller = new ContestDetailsStateController(() =>
    fakeContestServices({ getContestDetailsById: jest.fn().mockResolvedValue(detailsAnswer(payload)) }),
  );
  await controller.loadContestDetailsfromserver('c1', 'null');
  return controller;
}

/** The prize pictures load, so they can be tapped. */
function loadPictures(count: number) {
  for (let i = 0; i < count; i += 1)
    act(() =>
      fireEvent(screen.getByTestId(`prize-${i}`), 'load', { nativeEvent: { cacheType: 'none', source: {} } }),
    );
}

describe('the prize tab', () => {
  test('four prizes give four cells; the tapped one shows its name, the one before loses it', async () => {
    const controller = await loaded({
      prizes: [prize('A', 'https://a'), prize('B'), prize('C'), prize('D')],
    });
    render(<PrizeTab detailsController={controller} />);
    loadPictures(4);
    // The pattern is anchored at both ends, so prize-1 counts while prize-1-press does not. It
    // accepts one digit, which covers indexes 0 to 9.
    const cells = within(screen.getByTestId('prize-grid')).getAllByTestId(/^prize-\d$/);
    expect(cells).toHaveLength(4);
    expect(screen.queryByTestId(/overlay$/)).toBeNull();
    fireEvent.press(screen.getByTestId('prize-1-press'));
    expect(screen.getByTestId('prize-1-overlay')).toHaveTextContent('B');
    fireEvent.press(screen.getByTestId('prize-2-press'));
    // The controller keeps a single selected position, so choosing index 2 clears the name at
    // index 1.
    expect(screen.queryByTestId('prize-1-overlay')).toBeNull();
    expect(screen.getByTestId('prize-2-overlay')).toHaveTextContent('C');
    // Only a prize with a website offers its sponsor.
    expect(screen.getByTestId('prize-0-sponsor')).toBeTruthy();
    expect(screen.queryByTestId('prize-1-sponsor')).toBeNull();
  });

  test('the about text shows above the grid only when there is one', async () => {
    render(<PrizeTab detailsController={await loaded({})} />);
    expect(screen.getByTestId('prize-about')).toHaveTextContent('Prizes for all');
    // The first tree is removed so that only the second one is mounted for the checks that follow.
    screen.unmount();
    render(<PrizeTab detailsController={await loaded({ prizes: [] })} />);
    expect(screen.queryByTestId('prize-about')).toBeNull();
    expect(within(screen.getByTestId('prize-grid')).queryAllByTestId(/^prize-\d$/)).toHaveLength(0);
  });
});

describe('the more tab', () => {
  test('sponsors are listed instead of the organiser; terms as bullet lines', async () => {
    const sponsors = [
      { name: 'One', website: 'https://one' },
      { name: 'Two', website: 'https://two' },
    ];
    render(<MoreTab detailsController={await loaded({ contestSponsors: sponsors })} />);
    expect(screen.getByTestId('more-sponsor-0')).toHaveTextContent('One');
    expect(screen.getByTestId('more-sponsor-1')).toHaveTextContent('Two');
    expect(screen.queryByTestId('more-organizer')).toBeNull();
    expect(screen.getByTestId('more-terms')).toHaveTextContent('• One\n• Two');
    // Replaces the platform call so that no link is really opened; it is restored below because
    // Linking is shared by the other tests.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('more-sponsor-1'));
    expect(open).toHaveBeenCalledWith('https://two');
    open.mockRestore();
  });

  test('without sponsors the organiser shows; empty terms show nothing', async () => {
    const controller = await loaded({
      contestSponsors: undefined,
      contestMetaData: { description: 'D', specialContestTerms: '' },
    });
    render(<MoreTab detailsController={controller} />);
    expect(screen.getByTestId('more-organizer')).toHaveTextContent('Club');
    expect(screen.getByTestId('more-terms')).toHaveTextContent('');
  });
});

describe('the jury tab', () => {
  const member = (itemId: string, firstName: string) => ({
    shortBio: 'Bio',
    juryBasicInfo: { itemId, firstName },
  });

  test.each([
    ['two juries give two rows in order', [member('u-j1', 'Ada'), member('u-j2', 'Bo')], ['u-j1', 'u-j2']],
    ['no juries give an empty list', [], []],
  ])('%s', async (_name, jury, rows) => {
    render(<JurryTab detailsController={await loaded({ jury })} />);
    // The prefix "jury-row-" has nine characters, so jury-row-u-j1 becomes u-j1.
    expect(screen.queryAllByTestId(/^jury-row-/).map((row) => row.props.testID.slice(9))).toEqual(rows);
  });
});

describe('a jury row', () => {
  // The given fields come last and override the defaults, even with undefined, which is how a test
  // below removes the id.
  const jury = (fields: Partial<JuryModel>) =>
    new JuryModel({ itemId: 'u-1', fullName: 'Ada Berg', countryName: 'Italy', shortBio: 'Bio', ...fields });

  // Nothing else in this file clears this mock, and a push left over from one test would break the
  // next one's check that nothing was opened.
  beforeEach(() => mockPushScreen.mockReset());

  // With both flags set only the verified mark may appear: it takes precedence over the ambassador
  // mark.
  test.each([
    [{ isMirevanVerifiedProfile: true, isBrandAmbassador: true }, 'jury-badge_verified'],
    [{ isBrandAmbassador: true }, 'jury-badge_brand_ambassador'],
    [{}, undefined],
  ])('flags %j show the mark %s', (flags, mark) => {
    render(<JuriesItem jury={jury(flags)} />);
    expect(screen.queryAllByTestId(/^jury-badge_/).map((n) => n.props.testID)).toEqual(mark ? [mark] : []);
  });

  test('a tap on the row opens the profile; the biography opens nothing', () => {
    render(<JuriesItem jury={jury({})} />);
    // fireEvent.press climbs to the nearest ancestor with a press handler, so this check would
    // fail if a press on the biography ended up at the row's handler.
    fireEvent.press(screen.getByTestId('jury-bio-u-1'));
    expect(mockPushScreen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('jury-row-u-1'));
    expect(mockPushScreen).toHaveBeenCalledWith('/userProfile', { userId: 'u-1' });
  });

  test('a member without an id opens nothing, not the own profile', () => {
    render(<JuriesItem jury={jury({ itemId: undefined })} />);
    // Without an id the row's test id ends in none.
    fireEvent.press(screen.getByTestId('jury-row-none'));
    expect(mockPushScreen).not.toHaveBeenCalled();
  });
});
