/*
 * Drives the photo edit screen through presses and typing, both as the owner and as another user,
 * and checks the pure rules for preselecting categories and limiting the description. Two fake
 * services stand in the registry, while navigation, the route argument and the screen's visibility
 * are module mocks. `open` sets the argument, renders and waits for the category load; the tests
 * then look at calls, toasts and bus events. Recorded calls, toasts and the registry are reset
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { eventBus } from '@/eventbus/eventBus';
import { LoadingEvent } from '@/eventbus/events';
import { UpdatePhotoEvent } from '@/features/shared/models/photoEvents';
import { ContentServices } from '@/network/network_service/contentServices';
import { register, resetRegistry } from '@/state/registry';
import { pendingToasts, resetToasts } from '@/widget/toast';
import { CreatedByUser, Photo } from '@/features/main_feed/models/photo';
import { CategoryService } from '@/features/update_profile/api_services/categoryService';
import { Category, Payload } from '@/features/update_profile/models/category';
import { nextDescription, preselectedCategories } from '@/features/update_photo/state/photoEditRules';
import { UpdatePhoto } from './UpdatePhoto';
import { shownScreen } from '@/utilities/testing/shownScreen';

/**
 * The `mock` prefix is required: jest hoists `jest.mock` above the imports, and its factories may
 * refer only to outer variables named this way.
 */
const mockUpdate = jest.fn();
const mockPush = jest.fn();
// The factory loads the helper itself, because a hoisted factory may not use the imported
// `shownScreen`.
jest.mock('@/utilities/screenContext', () =>
  jest.requireActual('@/utilities/testing/shownScreen').shownScreenModule,
);
beforeEach(() => {
  // One test turns this flag off and it outlives that test; left off, later saves would no longer
  // go back.
  shownScreen.shown = true;
});
jest.mock('@/utilities/navigation', () => ({
  // Wrapped in a function so that `mockPush` is looked up at the call. Passed directly, it would
  // be read while the imports load, before its initialiser has run.
  pushNamed: (...args: unknown[]) => mockPush(...args),
  pushScreen: (...args: unknown[]) => mockPush(...args),
  pop: jest.fn(),
}));
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ goBack: mockGoBack }) }));
/**
 * The mocked hook reads this during render, so it has to be set before the screen is rendered.
 */
let mockArgument: unknown;
jest.mock('@/utilities/useRouteArgument', () => ({ useRouteArgument: () => mockArgument }));

const cat = (itemId: string, itemName: string) => new Payload({ itemId, itemName });
const CATEGORIES = [cat('1', 'Street'), cat('2', 'Nature'), cat('3', 'Food & Drink')];
const getAllCategories = jest.fn();

/**
 * By default "street" matches the category "Street" despite its case and "Unknown" matches none,
 * so the screen opens with one chip. `extra` is spread last and therefore overrides any default.
 */
const photo = (extra: Partial<Photo> = {}) =>
  new Photo({
    id: 'p1',
    contentUrl: 'https://example.com/p1.jpg',
    description: 'Old text',
    privacy: 'Public',
    interests: ['street', 'Unknown'],
    createdByUser: new CreatedByUser({ userName: 'ben', email: 'ben@example.com' }),
    ...extra,
  });

/**
 * A zero timer fires after the promise callbacks already queued, so the mocked answers and the
 * state changes they cause settle inside `act`.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const toasts = () => pendingToasts().map((t) => t.text);

async function open(p: Photo, isMyPhoto = true) {
  mockArgument = { photo: p, isMyPhoto };
  render(<UpdatePhoto />);
  await flush();
}

beforeEach(() => {
  // This wipes the recorded calls but not the implementations, so the default answers are set anew
  // below.
  jest.clearAllMocks();
  resetToasts();
  resetRegistry();
  // The double cast is needed because the fake has just the one method.
  register(CategoryService, () => ({ getAllCategories }) as unknown as CategoryService);
  register(ContentServices, () => ({ updatePhoto: mockUpdate }) as unknown as ContentServices);
  getAllCategories.mockResolvedValue(new Category({ payload: CATEGORIES }));
  mockUpdate.mockResolvedValue(true);
});

test('interests preselect their categories ignoring case, repeats twice, unknown ones not', () => {
  // "NATURE" and "nature" each give an entry, so one id can stand twice in the choice. That is why
  // the screen's chip keys include the index.
  expect(preselectedCategories(CATEGORIES, ['NATURE', 'x', 'nature']).map((c) => c.itemId)).toEqual([
    '2',
    '2',
  ]);
});

describe('own photo', () => {
  test('a save sends what is shown, announces the changed photo and closes', async () => {
    const p = photo();
    // Filled by the bus, so the listener has to be in place before the save.
    const heard: Photo[] = [];
    const sub = eventBus.on(UpdatePhotoEvent, (e) => heard.push(e.photo));
    await open(p);
    expect(screen.getByTestId('edit-chip-Street')).toBeTruthy();
    expect(screen.queryByTestId('edit-chip-Unknown')).toBeNull();
    fireEvent.changeText(screen.getByTestId('edit-description'), 'New text');
    fireEvent.press(screen.getByTestId('edit-privacy'));
    fireEvent.press(screen.getByTestId('edit-privacy-Insider'));
    // Insider hides the category block but keeps the choice.
    expect(screen.queryByTestId('edit-category-block')).toBeNull();
    fireEvent.press(screen.getByTestId('edit-save'));
    await flush();
    // The interest goes out in the category's spelling, "Street" and not "street", even though its
    // block is hidden by now. "Unknown" is gone because it had no category.
    expect(mockUpdate).toHaveBeenCalledWith('p1', 'New text', ['Street'], 'Insider');
    expect(heard.map((e) => [e.id, e.description, e.interests, e.privacy])).toEqual([
      ['p1', 'New text', ['Street'], 'Insider'],
    ]);
    expect(toasts()).toEqual(['Photo update successful']);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    // The bus is shared between tests, so the listener must not stay behind.
    sub.cancel();
  });

  test('a save answered after another screen came on top says so and closes nothing', async () => {
    await open(photo());
    // Turned off before the press, so the check made after the answer finds the screen covered.
    shownScreen.shown = false;
    fireEvent.press(screen.getByTestId('edit-save'));
    await flush();
    expect(mockUpdate).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual(['Photo update successful']);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  // The rows that lack several values pin the order of the checks: description, privacy, category.
  // Exactly one toast is expected, so the first failing check has to end the save.
  test.each([
    ['an empty description', { description: '' }, 'Enter photo description'],
    ['no privacy', { privacy: null }, 'Select privacy'],
    ['no category', { interests: [] }, 'Select photo category'],
    [
      'the description is checked first',
      { description: '', privacy: null, interests: [] },
      'Enter photo description',
    ],
    ['then the privacy', { privacy: null, interests: [] }, 'Select privacy'],
  ])('%s stops the save', async (_name, extra, toast) => {
    await open(photo(extra as Partial<Photo>));
    fireEvent.press(screen.getByTestId('edit-save'));
    await flush();
    expect(toasts()).toEqual([toast]);
    expect(mockUpdate).not.toHaveBeenCalled();
  });

  test('a description of blanks is no empty one, and goes as typed', async () => {
    await open(photo({ description: '  ' }));
    fireEvent.press(screen.getByTestId('edit-save'));
    await flush();
    expect(mockUpdate).toHaveBeenCalledWith('p1', '  ', ['Street'], 'Public');
  });

  test('a refused update says so and keeps the screen and the photo', async () => {
    mockUpdate.mockResolvedValueOnce(false);
    const p = photo();
    await open(p);
    fireEvent.changeText(screen.getByTestId('edit-description'), 'Other');
    fireEvent.press(screen.getByTestId('edit-save'));
    await flush();
    expect(toasts()).toEqual(['Photo update failed']);
    // The typed text must not have reached the Photo that was handed in, so a refusal leaves
    // nothing to undo there.
    expect(p.description).toBe('Old text');
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  test('a second press while the save is out sends nothing', async () => {
    let finish: (ok: boolean) => void = () => undefined;
    // Keeps the answer pending and exposes its resolver, so the second press surely comes while
    // the first save is still out.
    mockUpdate.mockImplementationOnce(() => new Promise((r) => (finish = r)));
    await open(photo());
    fireEvent.press(screen.getByTestId('edit-save'));
    fireEvent.press(screen.getByTestId('edit-save'));
    await act(async () => finish(true));
    expect(mockUpdate).toHaveBeenCalledTimes(1);
  });

  test('a chip tap removes its category; the sheet replaces the choice', async () => {
    await open(photo());
    fireEvent.press(screen.getByTestId('edit-chip-Street'));
    expect(screen.getByTestId('edit-choose-categories')).toBeTruthy();
    fireEvent.press(screen.getByTestId('edit-choose-categories'));
    // Street was removed before the sheet opened, so its draft starts empty and confirming leaves
    // Food & Drink alone.
    fireEvent.press(screen.getByTestId('category-option-Food & Drink'));
    fireEvent.press(screen.getByTestId('category-sheet-confirm'));
    expect(screen.getByTestId('edit-chip-Food & Drink')).toBeTruthy();
  });

  test('categories that fail to load leave nothing chosen', async () => {
    // Without a category list no interest can be matched, so the photo's "street" preselects
    // nothing and the save stops at the category check.
    getAllCategories.mockRejectedValueOnce(new Error('offline'));
    await open(photo());
    fireEvent.press(screen.getByTestId('edit-save'));
    await flush();
    expect(toasts()).toEqual(['Select photo category']);
  });

  // The answers are functions so that each is queued inside its own test; queued while the table
  // is built, both would wait on the same mock from the start.
  test.each([
    ['answers', () => getAllCategories.mockResolvedValueOnce(new Category({ payload: CATEGORIES }))],
    ['fails', () => getAllCategories.mockRejectedValueOnce(new Error('offline'))],
  ])('the loading overlay opens with the screen and closes when the category list %s', async (_n, answer) => {
    answer();
    const overlay: boolean[] = [];
    // Subscribed before `open`, because the first event is sent while the screen opens. The exact
    // list also rules out a repeated opening or closing event.
    const sub = eventBus.on(LoadingEvent, (e) => overlay.push(e.isLoading));
    await open(photo());
    sub.cancel();
    expect(overlay).toEqual([true, false]);
  });

  test.each([
    ['Public', true],
    ['Insider', false],
    ['Privacy', false],
  ])('with %s chosen the category block shows: %p', async (option, shown) => {
    // Starts with the block hidden, so the Public row proves that choosing it brings the block up.
    await open(photo({ privacy: 'Insider' }));
    fireEvent.press(screen.getByTestId('edit-privacy'));
    fireEvent.press(screen.getByTestId(`edit-privacy-${option}`));
    expect(screen.queryByTestId('edit-category-block') !== null).toBe(shown);
  });
});

// "Old " takes 4 of the 80, leaving room for 76 pasted letters. The camera sign takes two UTF-16
// units, so after 79 letters it would end at 81 and is left out whole instead of being halved. A
// text already over 80 has its own length as the limit: from 120 it may go to 90, but not to 121.
test.each([
  ['typing stops at 80', 'a'.repeat(80), 'a'.repeat(81), 'a'.repeat(80)],
  ['a long paste into a short one is cut at 80', 'Old', `Old ${'p'.repeat(100)}`, `Old ${'p'.repeat(76)}`],
  ['a paste of exactly 80 goes in whole', '', 'q'.repeat(80), 'q'.repeat(80)],
  ['the cut never splits a character', '', `${'r'.repeat(79)}📷📷`, 'r'.repeat(79)],
  ['a longer description is kept whole', 'b'.repeat(120), 'b'.repeat(120), 'b'.repeat(120)],
  ['and may be shortened', 'b'.repeat(120), 'b'.repeat(90), 'b'.repeat(90)],
  ['but not lengthened', 'b'.repeat(120), 'b'.repeat(121), 'b'.repeat(120)],
  ['nor lengthened by a paste', 'b'.repeat(120), `${'b'.repeat(120)}pasted`, 'b'.repeat(120)],
])('description: %s', (_name, previous, typed, kept) => {
  expect(nextDescription(previous, typed)).toBe(kept);
});

test('a long description opens whole', async () => {
  // The limit applies to changes only; opening must not cut stored text.
  await open(photo({ description: 'c'.repeat(150) }));
  expect(screen.getByTestId('edit-description').props.value).toHaveLength(150);
});

// "insider" in any case hides the label, and a missing privacy counts as not insider. The interest
// chips do not depend on it.
test.each([
  ['Public', true],
  ['Insider', false],
  ['insider', false],
  [null, true],
])('another user`s %s photo: the "Categories:" label shows %p, its chips always', async (privacy, label) => {
  await open(photo({ privacy, interests: ['Street'] }), false);
  expect(screen.queryByTestId('edit-categories-label') !== null).toBe(label);
  expect(screen.getByTestId('edit-interest-Street')).toBeTruthy();
});

test('another user`s photo is read-only and its interests open the category search', async () => {
  await open(photo({ interests: ['Food & Drink'], privacy: 'Public' }), false);
  expect(screen.getByTestId('edit-description').props.editable).toBe(false);
  expect(screen.queryByTestId('edit-save')).toBeNull();
  expect(screen.getByTestId('edit-privacy-text')).toHaveTextContent('Public');
  expect(screen.getByTestId('edit-categories-label')).toHaveTextContent('Categories:');
  fireEvent.press(screen.getByTestId('edit-interest-Food & Drink'));
  // The keyword is the interest exactly as stored, with its blanks and "&" not encoded.
  expect(mockPush).toHaveBeenCalledWith('/SearchSingleCategory', {
    page_from: 'category',
    keyword: 'Food & Drink',
  });
});

// A name equal to the email gives a single blank, and two nulls count as equal. Otherwise "@"
// comes before the name, and a null or empty name adds nothing to it.
test.each([
  [{ userName: 'a@b.c', email: 'a@b.c' }, ' '],
  [{ userName: null, email: null }, ' '],
  [{ userName: 'ben', email: 'ben@x.y' }, '@ben'],
  [{ userName: null, email: 'ben@x.y' }, '@'],
  [{ userName: '', email: 'ben@x.y' }, '@'],
])('handle of %j is %j', async (owner, handle) => {
  await open(photo({ createdByUser: new CreatedByUser(owner) }), false);
  // Reads the raw child, because a text matcher that normalises whitespace could not tell the
  // single blank from no text.
  expect(screen.getByTestId('edit-handle').props.children).toBe(handle);
});
