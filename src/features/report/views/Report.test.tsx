/*
 * Drives the report screens by presses, with the real service on a fake back end, and checks the
 * requests sent, the toasts and whether the screen closes. The route argument, navigation, colour
 * scheme and the flag for the shown screen are mocked and steered through shared variables, which
 * are set back between tests where a leftover would matter. The back end must be in place before
 * the screen opens, because the report types are fetched on mount.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { HttpResponse, TransportRequest } from '@/network/helper/transport';
import {
  answer,
  fakeBackEnd,
  jsonBody,
  ok,
  signedIn,
  uninstallFakes,
} from '@/network/network_service/testing/serviceTestKit';
import { register } from '@/state/registry';
import { AppColors, argb } from '@/values/appColors';
import { pop } from '@/utilities/navigation';
import { pendingToasts, resetToasts } from '@/widget/toast';
import { ReportApiService } from '@/features/report/api_services/reportApiService';
import { Report } from './Report';
import { ReportProfile } from './ReportProfile';
import { shownScreen } from '@/utilities/testing/shownScreen';

// The real service is registered, so a press runs through the real request code up to the fake
// back end.
register(ReportApiService, () => new ReportApiService());

let mockArgument: unknown;
jest.mock('@/utilities/useRouteArgument', () => ({ useRouteArgument: () => mockArgument }));
// The factory is lifted above the imports, so it loads its module itself. The `shownScreen`
// imported above is from that same module, which is how a test can flip the flag the mock reads.
jest.mock(
  '@/utilities/screenContext',
  () => jest.requireActual('@/utilities/testing/shownScreen').shownScreenModule,
);
beforeEach(() => {
  shownScreen.shown = true;
});
jest.mock('@/utilities/navigation', () => ({ pop: jest.fn() }));
let mockScheme: 'light' | 'dark' = 'light';
// `__esModule` makes `default` count as the module's default export; without it an import would
// get the whole object instead of the hook.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockScheme,
}));

const TYPES = [
  { itemId: 'rt-1', title: 'Spam' },
  { itemId: 'rt-2', title: 'Нарушение авторских прав' },
];

// The helper reads the store and the token before it sends: a few turns of the event loop.
const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
/**
 * Fetching the types is not a POST, so this leaves just the reports that were sent.
 */
const reports = (requests: TransportRequest[]) => requests.filter((r) => r.method === 'POST');

/** A back end with the report types and a report answer (200 envelope unless told). */
function backEnd(reportAnswer: () => HttpResponse = () => ok()) {
  const fake = fakeBackEnd();
  // The types are answered well whatever `reportAnswer` is, so a test can make the report fail and
  // still have a type chosen.
  fake.respond((request) =>
    request.url.includes('getreporttypes') ? ok({ payload: TYPES, httpStatusCode: 200 }) : reportAnswer(),
  );
  return fake;
}

/**
 * Returns after the types have arrived and the first one is selected; a press on Submit before
 * that would send nothing.
 */
async function open(values: unknown) {
  mockArgument = values;
  render(<Report />);
  await flush();
}

beforeEach(async () => {
  jest.clearAllMocks();
  resetToasts();
  await signedIn();
});
afterEach(() => {
  uninstallFakes();
  mockScheme = 'light';
});

test.each([
  [
    'a feed photo',
    { isContest: false, contentId: 'p1', contestId: '' },
    'api/Command/reportcontent',
    { ReportType: { itemId: 'rt-2', title: TYPES[1].title }, ContentId: 'p1', ReportRemarks: 'remarks' },
  ],
  [
    'a contest entry',
    { isContest: true, contentId: 'e7', contestId: 'c-light' },
    'api/contents/contentreport',
    {
      ReportType: { itemId: 'rt-2', title: TYPES[1].title },
      ContentId: 'e7',
      ContestId: 'c-light',
      ReportRemarks: 'Contest',
    },
  ],
])('%s is reported with its own body and closes on success', async (_name, values, path, body) => {
  const fake = backEnd();
  await open(values);
  // The server's titles are shown as sent; the first is chosen.
  expect(screen.getByText(TYPES[1].title)).toBeTruthy();
  expect(screen.getByTestId('report-type-0').props.accessibilityState.checked).toBe(true);
  fireEvent.press(screen.getByTestId('report-type-1'));
  fireEvent.press(screen.getByTestId('report-submit'));
  await flush();
  const [sent] = reports(fake.requests);
  expect(sent.url).toContain(path);
  // Comparing the texts checks the order of the keys too, which `toEqual` would ignore.
  expect(JSON.stringify(jsonBody(sent))).toBe(JSON.stringify(body));
  expect(pendingToasts().map((t) => t.text)).toEqual(['Report submitted successfully']);
  expect(pop).toHaveBeenCalledTimes(1);
});

describe('an answer that comes after another screen came on top closes nothing', () => {
  test.each([
    [
      'a photo report',
      Report,
      { isContest: false, contentId: 'p1', contestId: '' },
      'Report submitted successfully',
    ],
    [
      'a contest entry report',
      Report,
      { isContest: true, contentId: 'e7', contestId: 'c-light' },
      'Report submitted successfully',
    ],
    [
      'a profile report',
      ReportProfile,
      { userId: 'u-2' },
      'Reporting profiles is not available yet. Nothing was sent.',
    ],
  ])('%s', async (_name, Screen, values, toast) => {
    backEnd();
    mockArgument = values;
    render(<Screen />);
    await flush();
    // Flipped after the types have loaded but before the press, so the screen already counts as
    // covered when the answer comes.
    shownScreen.shown = false;
    fireEvent.press(screen.getByTestId('report-submit'));
    // The profile report shows its toast after a pause of 500 ms, longer than `flush` waits, so
    // the toast is polled for. Closing would follow the toast in the same callback, which makes
    // the check below conclusive.
    await waitFor(() => expect(pendingToasts().map((t) => t.text)).toEqual([toast]));
    expect(pop).not.toHaveBeenCalled();
  });
});

test('two quick presses send one report', async () => {
  const fake = backEnd();
  await open({ isContest: false, contentId: 'p1', contestId: '' });
  fireEvent.press(screen.getByTestId('report-submit'));
  // The first press sets the in-flight mark at once, so this one returns before it makes a
  // request.
  fireEvent.press(screen.getByTestId('report-submit'));
  await flush();
  expect(reports(fake.requests)).toHaveLength(1);
});

test('a refused report stays with its choice; the next press sends again', async () => {
  // The HTTP status is fine and the refusal is in the envelope, so the service answers false
  // instead of throwing. That leads to the failure toast and makes Submit usable again.
  const fake = backEnd(() => ok({ httpStatusCode: 400 }));
  await open({ isContest: false, contentId: 'p1', contestId: '' });
  fireEvent.press(screen.getByTestId('report-type-1'));
  fireEvent.press(screen.getByTestId('report-submit'));
  await flush();
  expect(pendingToasts().map((t) => t.text)).toEqual(['Report submission failed']);
  expect(pop).not.toHaveBeenCalled();
  expect(screen.getByTestId('report-type-1').props.accessibilityState.checked).toBe(true);
  fireEvent.press(screen.getByTestId('report-submit'));
  await flush();
  expect(reports(fake.requests)).toHaveLength(2);
});

test('without report types Submit waits and sends nothing', async () => {
  // The types request fails as well. The hook swallows that error and the selected type keeps its
  // empty id, which is what holds Submit back.
  const fake = fakeBackEnd(answer(500, ''));
  await open({ isContest: false, contentId: 'p1', contestId: '' });
  expect(screen.queryByTestId('report-type-0')).toBeNull();
  fireEvent.press(screen.getByTestId('report-submit'));
  await flush();
  expect(reports(fake.requests)).toHaveLength(0);
  expect(pendingToasts()).toHaveLength(0);
});

// `as const` keeps the schemes typed as 'light' and 'dark', so they can be assigned to
// `mockScheme`.
test.each([
  ['light', argb(AppColors.platinum)],
  ['dark', argb(AppColors.davysGray)],
] as const)('in %s mode Submit stands on %s with a brand border', async (scheme, background) => {
  mockScheme = scheme;
  backEnd();
  await open({ isContest: false, contentId: 'p1', contestId: '' });
  // `flatten` merges a list of styles into one object with later entries winning, so the check
  // sees the values that apply.
  expect(StyleSheet.flatten(screen.getByTestId('report-submit').props.style)).toMatchObject({
    backgroundColor: background,
    borderColor: argb(AppColors.brandColor),
    borderRadius: 5,
    height: 40,
  });
});
