/*
 * Renders CommentPage against a mocked comment service and checks rows, sending, deleting and
 * paging. Answers are queued on the mocks before the step that asks for them, because the page
 * requests its comments as soon as it mounts and again after a successful send. Photo updates are
 * collected from the event bus, which lets a test see the count going up and coming back. The
 * flush after a step lets promises and the list's redraw settle before anything is checked.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { eventBus } from '@/eventbus/eventBus';
import { NoAnswerError } from '@/network/network_service/serviceAnswers';
import { register } from '@/state/registry';
import { pendingToasts, resetToasts } from '@/widget/toast';
import { CommentApiService } from '@/features/comment/api_services/commentApiService';
import { Items } from '@/features/comment/models/commentResponse';
import { CreatedByUser, Photo } from '@/features/main_feed/models/photo';
import { UpdatePhotoEvent } from '@/features/shared/models/photoEvents';
import { CommentPage } from './Comment';

const mockGetAll = jest.fn();
const mockSend = jest.fn();
const mockDelete = jest.fn();
const mockPush = jest.fn();
/**
 * Read at render time through the mocked useRouteArgument, so it must be set before CommentPage is
 * rendered.
 */
let mockArgument: unknown;

// Jest lifts jest.mock calls above the imports and lets their factories name outside variables
// that start with "mock". The value is read inside the inner function, at call time, when the
// variable exists.
jest.mock('@/utilities/useRouteArgument', () => ({ useRouteArgument: () => mockArgument }));
jest.mock('@/utilities/navigation', () => ({
  // Both ways of pushing land in one mock, so a test checks route and argument without caring
  // which of the two was used.
  pushNamed: (...args: unknown[]) => mockPush(...args),
  pushScreen: (...args: unknown[]) => mockPush(...args),
  pop: jest.fn(),
}));

type Raw = Record<string, unknown>;

/**
 * The extra fields replace whole top-level keys: passing reactionComment drops the default id,
 * text and author together.
 */
function entry(id: string, extra: Raw = {}): Items {
  return Items.fromJson({
    reactionComment: {
      itemId: id,
      comment: `text ${id}`,
      createDate: '2026-12-21T10:00:00Z',
      createdByUser: { itemId: `u-${id}`, userName: `name${id}`, email: `${id}@x.y` },
    },
    repliesCount: 0,
    replieComments: [],
    ...extra,
  });
}

const reply = (id: string) => ({ itemId: id, comment: `reply ${id}`, createdByUser: { userName: `r${id}` } });
const page = (items: Items[]) => ({ payload: { items } });
/**
 * range(11, 10) gives c11 to c20, a second page that follows on from range(1, 10).
 */
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => entry(`c${from + i}`));

function photo(extra: Partial<Photo> = {}): Photo {
  return new Photo({
    id: 'p1',
    description: 'A quiet harbour',
    contentUrl: 'https://example.com/p1.jpg',
    createdByUserId: 'u-owner',
    createdByUser: new CreatedByUser({ userName: 'owner', email: 'o@x.y' }),
    countComment: 2,
    ...extra,
  });
}

// The list redraws its cells in a batch 50 ms after a change; letting that pass inside act
// keeps its update out of the next step.
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));
const toastTexts = () => pendingToasts().map((t) => t.text);

async function open(first: Items[], p: Photo = photo()) {
  mockArgument = { photo: p, isMyPhoto: false };
  // Queued before render, since page 1 is requested on mount.
  mockGetAll.mockResolvedValueOnce(page(first));
  render(<CommentPage />);
  await flush();
  return p;
}

/** A new drag to the end of the list. */
function scrollToEnd() {
  fireEvent(screen.getByTestId('comment-list'), 'scrollBeginDrag');
  // The offset of 900 plus the visible 400 makes 1300, past the content height of 1000, so the
  // list counts as scrolled to its end.
  fireEvent.scroll(screen.getByTestId('comment-list'), {
    nativeEvent: {
      contentOffset: { y: 900, x: 0 },
      contentSize: { height: 1000, width: 400 },
      layoutMeasurement: { height: 400, width: 400 },
    },
  });
}

const sendText = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('comment-input'), text);
  fireEvent.press(screen.getByTestId('comment-send'));
  await flush();
};

// Registered once for the whole file; tests change the answers of the three mocks, not the
// service.
register(
  CommentApiService,
  () =>
    ({
      getAllComments: mockGetAll,
      sendComment: mockSend,
      deleteComment: mockDelete,
    }) as unknown as CommentApiService,
);

let announced: Photo[] = [];
/**
 * One number for each announcement, in order, so [5, 4] reads as a count raised and then taken
 * back.
 */
const announcedCounts = () => announced.map((a) => a.countComment);
let subscription: { cancel: () => void } | undefined;

beforeEach(() => {
  // This wipes recorded calls but not answers queued with the Once methods: one that a test leaves
  // unused would reach the next test.
  jest.clearAllMocks();
  resetToasts();
  announced = [];
  subscription = eventBus.on(UpdatePhotoEvent, (e) => announced.push(e.photo));
});
// A listener left in place would push into the same variable as the next one, and a single event
// would be recorded twice.
afterEach(() => subscription?.cancel());

describe('rows', () => {
  test.each([
    [0, 'Reply'],
    [1, '1 Reply'],
    [12, '12 Reply'],
  ])('%i replies read "%s"', async (count, text) => {
    await open([entry('c1', { repliesCount: count })]);
    expect(screen.getByTestId('comment-replies-0')).toHaveTextContent(text);
  });

  // Five carried replies meet the page's limit of three previews; two or none are shown as they
  // are.
  test.each([
    [5, ['r1', 'r2', 'r3']],
    [2, ['r1', 'r2']],
    [0, []],
  ])('%i replies carried show previews %j', async (n, shown) => {
    const replies = Array.from({ length: n }, (_, i) => reply(`${i + 1}`));
    await open([entry('c1', { repliesCount: n, replieComments: replies })]);
    // The pattern ends in -handle to keep out the picture and text of the same preview, whose
    // testIDs share the start.
    const handles = screen.queryAllByTestId(/^comment-preview-0-\d-handle$/).map((h) => h.props.children);
    expect(handles).toEqual(shown.map((r) => `@${r}`));
  });

  // The same badge holder is placed in the header, the row and a preview, so a difference in
  // colour comes from the place and not from the author.
  test('a badge holder is yellow in a row; the header and previews are not', async () => {
    const holder = { userName: 'ann', badges: { Community: 1 } };
    await open(
      [
        entry('c1', {
          reactionComment: { itemId: 'c1', createdByUser: holder },
          replieComments: [{ itemId: 'r1', createdByUser: holder }],
        }),
      ],
      photo({ createdByUser: new CreatedByUser({ userName: 'ann', badges: { Community: 1 } as never }) }),
    );
    const colour = (id: string) => screen.getByTestId(id).props.style.color;
    // The string has its alpha last, while the numbers handed to AuthorRow are ARGB with alpha
    // first.
    expect(colour('comment-0-handle')).toBe('#E0C016FF');
    expect(colour('comment-preview-0-0-handle')).not.toBe('#E0C016FF');
    expect(colour('comment-owner-handle')).not.toBe('#E0C016FF');
  });

  test('a tap on a row opens its replies; a tap on the writer opens the profile', async () => {
    await open([entry('c1')]);
    fireEvent.press(screen.getByTestId('comment-row-0'));
    expect(mockPush).toHaveBeenLastCalledWith('/RepliesScreen', {
      single_comment: expect.objectContaining({ itemId: 'c1' }),
      post_id: 'p1',
    });
    // The writer's row lies inside comment-row-0 and has its own press handler, which takes the
    // tap instead of the outer one.
    fireEvent.press(screen.getByTestId('comment-0'));
    expect(mockPush).toHaveBeenLastCalledWith('/userProfile', { userId: 'u-c1' });
  });
});

describe('sending', () => {
  test('an empty text only says so; blanks are sent as they are', async () => {
    await open([]);
    await sendText('');
    expect(toastTexts()).toEqual(['Write a comment']);
    expect(mockSend).not.toHaveBeenCalled();
    mockSend.mockResolvedValueOnce(true);
    // A successful send loads page 1 again, so it needs a list answer as well as a send answer.
    mockGetAll.mockResolvedValueOnce(page([]));
    await sendText('   ');
    expect(mockSend).toHaveBeenCalledWith('p1', '   ');
  });

  test('a sent comment counts at once, announces the photo and reloads page 1', async () => {
    // A null count is treated as 0, which is why the first announcement below is 1.
    const p = await open(range(1, 10), photo({ countComment: null }));
    // Page 2 is loaded first so that the later request for page 1 can be told apart from simply
    // carrying on.
    mockGetAll.mockResolvedValueOnce(page(range(11, 10)));
    scrollToEnd();
    await flush();
    expect(mockGetAll).toHaveBeenLastCalledWith('p1', 2);

    // The send is held open by keeping its resolve function. That makes the state between tap and
    // answer visible: count raised, field already empty.
    let answer!: (ok: boolean) => void;
    mockSend.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await sendText('Nice');
    expect(announcedCounts()).toEqual([1]);
    expect(screen.getByTestId('comment-input').props.value).toBe('');
    // A second tap while the first is on its way does nothing.
    await sendText('Again');
    expect(mockSend).toHaveBeenCalledTimes(1);

    // Must be queued before the send is answered, because the reload follows straight from that
    // answer.
    mockGetAll.mockResolvedValueOnce(page(range(1, 10)));
    await act(async () => answer(true));
    await flush();
    expect(mockGetAll).toHaveBeenLastCalledWith('p1', 1);
    // "Commented" takes the place of "Commenting".
    expect(toastTexts()).toEqual(['Commented']);
    expect(screen.getAllByTestId(/^comment-row-/)).toHaveLength(10);
    // The copy with the new count takes the photo's place; the opening screen's object stays.
    expect(announced.map((a) => a.id)).toEqual(['p1']);
    // The opener's photo still has its null count, so the page raised the count on a copy.
    expect(p.countComment).toBeNull();
    // The page counter starts again after the reload.
    mockGetAll.mockResolvedValueOnce(page([]));
    scrollToEnd();
    await flush();
    expect(mockGetAll).toHaveBeenLastCalledWith('p1', 2);
  });

  // The last column tells whether the page's general error toast is expected; for NoAnswerError it
  // is not. The arranging step is a function so that its answer is queued inside the test, not
  // while the table is built.
  test.each([
    ['refused', () => mockSend.mockResolvedValueOnce(false), true],
    ['lost', () => mockSend.mockRejectedValueOnce(new Error('offline')), true],
    ['answered 500', () => mockSend.mockRejectedValueOnce(new NoAnswerError('sendComment')), false],
  ])('a %s send takes the count back and puts the text back', async (_name, arrange, ownToast) => {
    await open([], photo({ countComment: 4 }));
    arrange();
    await sendText('Nice');
    await flush();
    // From 4 the count goes to 5 at the tap and back to 4 when the send fails.
    expect(announcedCounts()).toEqual([5, 4]);
    expect(screen.getByTestId('comment-input').props.value).toBe('Nice');
    expect(toastTexts().includes('Something went wrong! please try again')).toBe(ownToast);
    // The next send is taken.
    mockSend.mockResolvedValueOnce(true);
    mockGetAll.mockResolvedValueOnce(page([]));
    await sendText('Again');
    expect(mockSend).toHaveBeenCalledTimes(2);
  });
});

describe('deleting', () => {
  const longPressAndConfirm = async () => {
    fireEvent(screen.getByTestId('comment-row-0'), 'longPress');
    fireEvent.press(screen.getByTestId('comment-delete-dialog-confirm'));
    await flush();
  };

  // The count drops by one but stops at 0, and null counts as 0: 5 gives 4, while 0 and null both
  // give 0.
  test.each([
    [5, 4],
    [1, 0],
    [0, 0],
    [null, 0],
  ])('a count of %p becomes %i and the row goes', async (before, after) => {
    // Two comments are opened so that one row is left to count after c1 is gone.
    await open([entry('c1'), entry('c2')], photo({ countComment: before }));
    mockDelete.mockResolvedValueOnce(true);
    await longPressAndConfirm();
    expect(mockDelete).toHaveBeenCalledWith('c1');
    expect(announcedCounts()).toEqual([after]);
    expect(screen.getAllByTestId(/^comment-row-/)).toHaveLength(1);
    expect(screen.queryByTestId('comment-delete-dialog')).toBeNull();
    expect(toastTexts()).toContain('Comment delete successful');
  });

  test('a refused delete keeps the row and the dialog; a long press on a preview asks too', async () => {
    await open([entry('c1', { replieComments: [reply('1')] })]);
    mockDelete.mockResolvedValueOnce(false);
    await longPressAndConfirm();
    expect(screen.getByTestId('comment-delete-dialog')).toBeTruthy();
    // A refused delete announces nothing, because the count has not changed.
    expect(announcedCounts()).toEqual([]);
    fireEvent.press(screen.getByTestId('comment-delete-dialog-cancel'));
    expect(screen.queryByTestId('comment-delete-dialog')).toBeNull();
    // The dialog was cancelled first, so its return can only come from the long press on the
    // preview.
    fireEvent(screen.getByTestId('comment-preview-0-0'), 'longPress');
    expect(screen.getByTestId('comment-delete-dialog')).toBeTruthy();
  });
});

describe('paging', () => {
  test('a failed page is asked for again; after an empty page the next scroll asks for the page after it', async () => {
    await open(range(1, 10));
    mockGetAll.mockRejectedValueOnce(new Error('offline'));
    scrollToEnd();
    await flush();
    mockGetAll.mockResolvedValueOnce(page([]));
    scrollToEnd();
    await flush();
    // The second argument is the page number: 1 on opening, 2 that failed, then 2 again. A failure
    // does not move the counter on.
    expect(mockGetAll.mock.calls.map((c) => c[1])).toEqual([1, 2, 2]);
    scrollToEnd();
    await flush();
    // The empty answer for page 2 did count as loaded, so the next scroll asks for 3.
    expect(mockGetAll.mock.calls.map((c) => c[1])).toEqual([1, 2, 2, 3]);
  });

  test('one page at a time; a page overtaken by a reload is dropped', async () => {
    await open(range(1, 10));
    let late!: (answer: unknown) => void;
    // Page 2 is left unanswered until after the reload, to bring the two answers back in the wrong
    // order.
    mockGetAll.mockReturnValueOnce(new Promise((resolve) => (late = resolve)));
    scrollToEnd();
    scrollToEnd();
    // One request from opening and one for page 2; the second scroll adds none while page 2 is
    // pending.
    expect(mockGetAll).toHaveBeenCalledTimes(2);
    await flush();
    mockSend.mockResolvedValueOnce(true);
    mockGetAll.mockResolvedValueOnce(page(range(1, 10)));
    await sendText('Nice');
    // The old page 2 arrives last. Its c11 to c20 must not join the reloaded list, which stays at
    // ten rows.
    await act(async () => late(page(range(11, 10))));
    expect(screen.getAllByTestId(/^comment-row-/)).toHaveLength(10);
  });

  test('a first page that fails offers a retry', async () => {
    // The open helper is not used here because it queues a successful first page.
    mockArgument = { photo: photo(), isMyPhoto: true };
    mockGetAll.mockRejectedValueOnce(new Error('offline'));
    render(<CommentPage />);
    await flush();
    mockGetAll.mockResolvedValueOnce(page(range(1, 2)));
    fireEvent.press(screen.getByTestId('comment-list-status-retry'));
    await waitFor(() => expect(screen.getAllByTestId(/^comment-row-/)).toHaveLength(2));
  });
});
