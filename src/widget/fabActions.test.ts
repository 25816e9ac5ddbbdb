/*
 * Checks which navigation calls each menu button makes and in what order, and how the badge count
 * and text are derived. Navigation and the preference store are mocked; `callsOf` runs one button
 * press and returns its calls as a single log.
 */
import { preferences } from '@/state/preferenceStore';
import { pop, pushNamed, pushNamedAndClear, pushScreen } from '@/utilities/navigation';
import { fabBadgeText, fabCount, onFabButton, type FabButton } from './fabActions';

jest.mock('@/utilities/navigation', () => ({
  pop: jest.fn(),
  pushNamed: jest.fn(),
  pushNamedAndClear: jest.fn(),
  pushScreen: jest.fn(),
}));
jest.mock('@/state/preferenceStore', () => ({ preferences: { getString: jest.fn() } }));

const storedId = preferences.getString as jest.Mock;

// Calls in order, so "pops first" shows as pop before the push.
function callsOf(button: FabButton, pageTag: string): unknown[][] {
  // One log for all four mocks, since separate mocks would not show the order between a pop and a
  // push.
  const log: unknown[][] = [];
  for (const [name, fn] of Object.entries({ pop, pushNamed, pushNamedAndClear, pushScreen })) {
    (fn as jest.Mock).mockImplementation((...args: unknown[]) => log.push([name, ...args]));
  }
  onFabButton(button, pageTag);
  return log;
}

beforeEach(() => {
  jest.clearAllMocks();
  // Set again before each test, because clearing mocks drops recorded calls but keeps a return
  // value that an earlier test put in place.
  storedId.mockReturnValue('me');
});

describe('menu buttons', () => {
  // Each row holds the button, the page's tag and the expected calls. Profile compares the tag
  // with the stored id "me", so "me" pops first and "someone-else" only pushes.
  test.each([
    ['Home', 'Home', [['pop'], ['pushNamedAndClear', '/mainFeed']]],
    ['Home', 'Search', [['pushNamedAndClear', '/mainFeed']]],
    ['Contest', 'Contest', [['pop'], ['pushNamed', '/contest']]],
    ['Contest', 'Home', [['pushNamed', '/contest']]],
    ['Search', 'Search', [['pop'], ['pushNamed', '/mainSearch']]],
    ['Notification', 'Notification', [['pop'], ['pushNamed', '/allNotification']]],
    ['Notification', 'me', [['pushNamed', '/allNotification']]],
    ['Upload', 'Home', [['pushNamed', '/ZoomAndCrop', { isCompeting: false }]]],
    ['Upload', '', [['pushNamed', '/ZoomAndCrop', { isCompeting: false }]]],
    ['Profile', 'me', [['pop'], ['pushScreen', '/userProfile', { userId: 'me' }]]],
    ['Profile', 'someone-else', [['pushScreen', '/userProfile', { userId: 'me' }]]],
  ] as const)('%s on page %j', (button, tag, expected) => {
    expect(callsOf(button, tag)).toEqual(expected);
  });

  test.each(['Home', 'Profile', 'Contest', 'Search', 'Upload', 'Notification'] as FabButton[])(
    '%s never pops on a page tagged ""',
    (button) => {
      // An empty id equals the empty tag, so this is the case where a bare comparison in Profile
      // would pop.
      storedId.mockReturnValue('');
      callsOf(button, '');
      expect(pop).not.toHaveBeenCalled();
    },
  );

  test('Profile without a stored id pushes the own profile with ""', () => {
    storedId.mockReturnValue(undefined);
    expect(callsOf('Profile', '')).toEqual([['pushScreen', '/userProfile', { userId: '' }]]);
  });
});

describe('badge', () => {
  // 99 is the last count shown in full.
  test.each([
    [0, undefined],
    [-1, undefined],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
    [1234, '99+'],
  ])('count %s shows %s', (count, text) => {
    expect(fabBadgeText(count)).toBe(text);
  });

  // The larger total wins, so an event total of 0 does not hide 5 unseen.
  test.each([
    [0, 5, 5],
    [12, 5, 12],
    [0, 0, 0],
  ])('event total %s and unseen total %s give %s', (event, total, count) => {
    expect(fabCount(event, total)).toBe(count);
  });
});
