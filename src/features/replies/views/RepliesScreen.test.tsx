/*
 * Renders the replies screen on mocked services and checks paging, handle colours, sending and
 * deleting through what the screen shows. The registered services forward to shared jest mocks,
 * and the route argument comes from a variable that `open` fills before it renders. Page answers
 * have to be arranged before `open`, because the screen asks for its pages as it mounts. Answers
 * to a send or a delete are queued later, just before the press that uses them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { preferences } from '@/state/preferenceStore';
import { register } from '@/state/registry';
import { argb, AppColors } from '@/values/appColors';
import { pendingToasts, resetToasts } from '@/widget/toast';
import { CommentApiService } from '@/features/comment/api_services/commentApiService';
import { Items, ReactionComment } from '@/features/comment/models/commentResponse';
import { RepliesApiServices } from '@/features/replies/api_services/repliesApiServices';
import { RepliesScreen } from './RepliesScreen';

const mockGetReplies = jest.fn();
const mockSendReply = jest.fn();
const mockDelete = jest.fn();
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`. The mocked hook reads this one at call time, so a test can
 * change it before rendering.
 */
let mockArgument: unknown;

register(
  RepliesApiServices,
  () => ({ getAllReplies: mockGetReplies, sendReplyForId: mockSendReply }) as unknown as RepliesApiServices,
);
register(CommentApiService, () => ({ deleteComment: mockDelete }) as unknown as CommentApiService);
jest.mock('@/utilities/useRouteArgument', () => ({ useRouteArgument: () => mockArgument }));
jest.mock('@/utilities/navigation', () => ({ pushNamed: jest.fn(), pushScreen: jest.fn(), pop: jest.fn() }));

/**
 * `writer` is spread last, so it can add fields or replace the default name. `replyEntry(1, {
 * badges })` keeps the name `u1` and gains the badges.
 */
const replyEntry = (n: number, writer: Record<string, unknown> = {}) =>
  Items.fromJson({
    reactionComment: {
      itemId: `r${n}`,
      comment: `reply ${n}`,
      createdByUser: { userName: `u${n}`, ...writer },
    },
  });
/**
 * Numbers run on from `from`: `page(11, 2)` holds `r11` and `r12`. A count of 0 gives an empty
 * list, which is still a valid payload.
 */
const page = (from: number, count: number) => ({
  payload: { items: Array.from({ length: count }, (_, i) => replyEntry(from + i)) },
});
/** Answers like a server holding `total` replies, ten a page. */
const serverWith = (total: number) => (_id: string, n: number) =>
  Promise.resolve(page((n - 1) * 10 + 1, Math.max(0, Math.min(10, total - (n - 1) * 10))));

/**
 * A zero timeout lets the promise callbacks already waiting run first, and `act` applies the state
 * changes they cause.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The anchors keep out ids such as `reply-0-handle` and `reply-input`, so just the rows themselves
 * are counted.
 */
const rows = () => screen.queryAllByTestId(/^reply-\d+$/);
// The list draws only its first rows in a test; its data holds them all.
const listed = () => (screen.UNSAFE_getByType(FlatList).props.data as Items[]).length;
const toastTexts = () => pendingToasts().map((t) => t.text);

/**
 * The pages are fetched one after another with renders between them, so two turns of the event
 * loop are given for the chain to settle.
 */
async function open(
  author: Record<string, unknown> = { userName: 'ann', email: 'ann@x.y', itemId: 'u-ann' },
) {
  mockArgument = {
    single_comment: ReactionComment.fromJson({ itemId: 'c1', comment: 'Lovely', createdByUser: author }),
    post_id: 'p1',
  };
  render(<RepliesScreen />);
  await flush();
  await flush();
}

/**
 * Waits one turn after the press. An answer the test is still holding back stays pending, which
 * lets the row be looked at while the reply is on its way.
 */
const sendText = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('reply-input'), text);
  fireEvent.press(screen.getByTestId('reply-send'));
  await flush();
};

beforeEach(async () => {
  // This forgets recorded calls but keeps implementations, so the tests arrange their own page
  // answers.
  jest.clearAllMocks();
  resetToasts();
  await preferences.open();
  await preferences.clear();
});

describe('pages', () => {
  // Opening reads three pages whatever they hold. With 35 replies that lists 30 and leaves five
  // unread; with 12 the pages hold 10, 2 and 0, the last count being held at 0 by `Math.max`.
  test.each([
    [35, [1, 2, 3], 30],
    [12, [1, 2, 3], 12],
    // Empty pages do not end the chain.
    [10, [1, 2, 3], 10],
    [0, [1, 2, 3], 0],
  ])('%i replies: pages %j asked, %i shown', async (total, asked, shown) => {
    mockGetReplies.mockImplementation(serverWith(total));
    await open();
    expect(mockGetReplies.mock.calls).toEqual(asked.map((n) => ['c1', n]));
    expect(listed()).toBe(shown);
  });

  test('a failed page is asked for again from the retry and the chain goes on', async () => {
    // Page 1 gives ten rows and page 2 comes without a payload, which counts as a failure. The
    // retry asks for page 2 again, not page 1, and then page 3: 10 + 10 + 5 makes 25.
    mockGetReplies
      .mockResolvedValueOnce(page(1, 10))
      .mockResolvedValueOnce({ payload: null })
      .mockImplementation(serverWith(25));
    await open();
    expect(rows()).toHaveLength(10);
    fireEvent.press(screen.getByTestId('replies-load-failed-retry'));
    await flush();
    await flush();
    expect(mockGetReplies.mock.calls.map((c) => c[1])).toEqual([1, 2, 2, 3]);
    expect(listed()).toBe(25);
  });

  test('a first page that fails says so and offers a retry', async () => {
    // Here the request itself rejects. With nothing listed yet, the retry belongs to the list
    // status and not to the footer for a failed later page.
    mockGetReplies.mockRejectedValueOnce(new Error('offline')).mockImplementation(serverWith(3));
    await open();
    expect(listed()).toBe(0);
    fireEvent.press(screen.getByTestId('replies-list-status-retry'));
    await flush();
    await flush();
    expect(listed()).toBe(3);
  });

  // The handle is blank when the name is missing or equals the email. An @ inside the name is not
  // enough to hide it, as `a@b` shows.
  test.each([
    [{ userName: 'ann', email: 'x@y.z' }, '@ann'],
    [{ userName: 'ann@y.z', email: 'ann@y.z' }, ' '],
    [{ userName: 'a@b', email: 'x@y.z' }, '@a@b'],
    [{ email: 'x@y.z' }, ' '],
  ])('parent writer %j shows %p', async (author, handle) => {
    mockGetReplies.mockImplementation(serverWith(0));
    await open(author);
    // The raw prop is compared because the blank handle is exactly one space, and text matchers
    // normalise white space.
    expect(screen.getByTestId('replies-parent-handle').props.children).toBe(handle);
  });
});

describe('handle colours', () => {
  const yellow = argb(AppColors.brandColorYellow);
  // Reads the style as one plain object; an array of styles would give undefined here.
  const colourOf = (testID: string) => screen.getByTestId(testID).props.style.color;
  const badges = (JuryWinner: number, Community: number, Exhibition: number) => ({
    badges: { JuryWinner, Community, Exhibition },
  });

  test.each([
    ['a jury winner', badges(1, 0, 0), true],
    ['a community winner', badges(0, 2, 0), true],
    ['an exhibitor', badges(0, 0, 1), true],
    ['no badge won', badges(0, 0, 0), false],
    ['no badge record', {}, false],
  ])(
    'the parent writer, %s: yellow %p; a reply row by the same writer never',
    async (_name, held, isYellow) => {
      // The reply's writer holds the same badges as the parent's, so a difference in colour can
      // come only from where the handle is drawn. The first page takes this answer and later pages
      // get the empty one.
      mockGetReplies.mockResolvedValueOnce({ payload: { items: [replyEntry(1, held)] } });
      mockGetReplies.mockResolvedValue({ payload: { items: [] } });
      await open({ userName: 'ann', email: 'ann@x.y', itemId: 'u-ann', ...held });
      expect(colourOf('replies-parent-handle') === yellow).toBe(isYellow);
      expect(colourOf('reply-0-handle')).not.toBe(yellow);
      // Without this, the check above would also pass when no colour could be read at all.
      expect(colourOf('reply-0-handle')).toBeDefined();
    },
  );
});

describe('sending', () => {
  // Two replies are on the server, so the rows are `reply-0` and `reply-1`, and a reply just sent
  // becomes `reply-2`.
  beforeEach(() => mockGetReplies.mockImplementation(serverWith(2)));

  test('an empty text only says so', async () => {
    await open();
    await sendText('');
    expect(toastTexts()).toEqual(['Write a reply']);
    expect(mockSendReply).not.toHaveBeenCalled();
  });

  test('a reply shows at once with the stored writer and takes its id from the answer', async () => {
    await preferences.setString('SharedPreffKeys.userId', 'u-me');
    await preferences.setString('SharedPreffKeys.userName', 'me');
    await preferences.setBool('SharedPreffKeys.isMirevanVerifiedProfile', true);
    await open();
    // The promise runs its callback at once, so `answer` is set before it is used; the `!` tells
    // the compiler so. Holding the answer back keeps the reply on its way for the checks below.
    let answer!: (value: { sent: boolean; itemId?: string }) => void;
    mockSendReply.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await sendText('Thanks');
    expect(mockSendReply).toHaveBeenCalledWith('p1', 'c1', 'Thanks');
    expect(rows()).toHaveLength(3);
    expect(screen.getByTestId('reply-2-handle')).toHaveTextContent('@me');
    expect(screen.getByTestId('reply-2-text')).toHaveTextContent('Thanks');
    expect(screen.getByTestId('badge_verified')).toBeTruthy();
    // While on its way it has no id, so it cannot be deleted; a second Send does nothing.
    fireEvent(screen.getByTestId('reply-2'), 'longPress');
    expect(screen.queryByTestId('reply-delete-dialog')).toBeNull();
    await sendText('More');
    expect(mockSendReply).toHaveBeenCalledTimes(1);

    // The id from this answer makes the row deletable, and the delete below must send that same
    // id.
    await act(async () => answer({ sent: true, itemId: 'r-new' }));
    expect(toastTexts()).toContain('Replied');
    mockDelete.mockResolvedValueOnce(true);
    fireEvent(screen.getByTestId('reply-2'), 'longPress');
    fireEvent.press(screen.getByTestId('reply-delete-dialog-confirm'));
    await flush();
    expect(mockDelete).toHaveBeenCalledWith('r-new');
    expect(rows()).toHaveLength(2);
    expect(toastTexts()).toContain('Reply delete successful');
  });

  test('a reply shows as seconds old, not dated an hour or more away', async () => {
    await open();
    mockSendReply.mockReturnValueOnce(new Promise(() => undefined));
    await sendText('Thanks');
    // Digits followed by `s` are the only text accepted, so a creation time shifted by a time zone
    // would fail by showing another unit.
    expect(screen.getByTestId('reply-2-age')).toHaveTextContent(/^\d+s$/);
  });

  test('without a stored name the handle is blank; without an id in the answer the pages are read again', async () => {
    await open();
    let answer!: (value: { sent: boolean }) => void;
    mockSendReply.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await sendText('Thanks');
    expect(screen.getByTestId('reply-2-handle').props.children).toBe(' ');
    expect(screen.getByTestId('reply-2-picture-placeholder')).toBeTruthy();
    await act(async () => answer({ sent: true }));
    await flush();
    // Opening asks for pages 1 to 3. The answer has no id to give the new row, so the whole chain
    // is read once more.
    expect(mockGetReplies.mock.calls.map((c) => c[1])).toEqual([1, 2, 3, 1, 2, 3]);
  });

  // `arrange` is a function so that its answer is queued inside its own test. Queued while the
  // table is built, it would be taken by an earlier test's Send.
  test.each([
    ['refused', () => mockSendReply.mockResolvedValueOnce({ sent: false })],
    ['lost', () => mockSendReply.mockRejectedValueOnce(new Error('offline'))],
  ])(
    'a %s reply is taken back with a toast, its text back in the field, and the next Send works',
    async (_name, arrange) => {
      await open();
      arrange();
      await sendText('Thanks');
      await flush();
      expect(rows()).toHaveLength(2);
      expect(toastTexts()).toContain('Something went wrong! please try again');
      expect(screen.getByTestId('reply-input').props.value).toBe('Thanks');
      // A second call can happen only if the failed send has released the block on sending while
      // another reply is on its way.
      mockSendReply.mockResolvedValueOnce({ sent: true, itemId: 'r9' });
      await sendText('Again');
      expect(mockSendReply).toHaveBeenCalledTimes(2);
    },
  );

  test('a refused delete keeps the row and the dialog', async () => {
    await open();
    mockDelete.mockResolvedValueOnce(false);
    fireEvent(screen.getByTestId('reply-0'), 'longPress');
    fireEvent.press(screen.getByTestId('reply-delete-dialog-confirm'));
    await flush();
    expect(screen.getByTestId('reply-delete-dialog')).toBeTruthy();
    expect(rows()).toHaveLength(2);
  });
});
