/*
 * Exercises the shared event bus and the default text of the loading event. The bus delivers in a
 * microtask, so a test subscribes, fires, waits for flush and then looks at what was heard. The
 * bus tests share one instance, which is why each cancels its subscriptions before it ends.
 */
import { eventBus } from './eventBus';
import { HidePhotoEvent, LoadingEvent, NotificationTotalComeEvent } from './events';
import { setLanguage, SUPPORTED_LANGUAGES, type Language } from '@/translations/localization';
import { fetchTable } from '@/translations/switchLanguage';
import { fr } from '@/translations/tables/fr';

/**
 * A timer callback runs after the pending microtasks, so once this resolves the bus has emptied
 * its queue.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('event bus', () => {
  test('delivers later, in firing order, to listeners of that class only', async () => {
    const heard: string[] = [];
    const a = eventBus.on(HidePhotoEvent, (e) => heard.push(`hide ${e.photoId}`));
    const b = eventBus.on(NotificationTotalComeEvent, (e) => heard.push(`total ${e.totalCount}`));
    eventBus.fire(new HidePhotoEvent('p1'));
    eventBus.fire(new NotificationTotalComeEvent(3));
    eventBus.fire(new HidePhotoEvent('p2'));
    // Still empty, since fire only queues; a bus that called its listeners at once would fail
    // here.
    expect(heard).toEqual([]);
    await flush();
    expect(heard).toEqual(['hide p1', 'total 3', 'hide p2']);
    a.cancel();
    b.cancel();
  });

  test('an event nobody hears is dropped, not replayed to a later listener', async () => {
    // With no listener, fire returns before queueing, so the subscription made next has nothing to
    // receive.
    eventBus.fire(new HidePhotoEvent('gone'));
    const heard: string[] = [];
    const sub = eventBus.on(HidePhotoEvent, (e) => heard.push(e.photoId));
    await flush();
    expect(heard).toEqual([]);
    sub.cancel();
  });

  test('a listener cancelled before delivery does not hear it; resubscribing hears once', async () => {
    const heard: string[] = [];
    const first = eventBus.on(HidePhotoEvent, (e) => heard.push(e.photoId));
    eventBus.fire(new HidePhotoEvent('x'));
    first.cancel();
    const second = eventBus.on(HidePhotoEvent, (e) => heard.push(e.photoId));
    // 'x' was queued with the first listener as its only target, and drain skips that one as
    // cancelled. The second joined afterwards, so it hears 'y' alone.
    eventBus.fire(new HidePhotoEvent('y'));
    await flush();
    expect(heard).toEqual(['y']);
    second.cancel();
  });

  test('a failing listener does not stop the others', async () => {
    const heard: string[] = [];
    // The bus reports a caught listener error through console.error; the mock keeps the expected
    // one out of the test output.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    const bad = eventBus.on(HidePhotoEvent, () => {
      throw new Error('boom');
    });
    const good = eventBus.on(HidePhotoEvent, (e) => heard.push(e.photoId));
    eventBus.fire(new HidePhotoEvent('z'));
    await flush();
    expect(heard).toEqual(['z']);
    bad.cancel();
    good.cancel();
    spy.mockRestore();
  });
});

describe('LoadingEvent', () => {
  // The tables other than English come in on demand; these tests read them all.
  beforeAll(() => Promise.all(SUPPORTED_LANGUAGES.map(fetchTable)));
  afterEach(() => setLanguage('en'));

  // Passing 'Loading' explicitly equals leaving it out, so both are translated; other texts stay
  // as given even in French.
  test.each([
    ['fr', undefined, fr.Loading],
    ['fr', 'Loading', fr.Loading],
    ['fr', 'Publishing', 'Publishing'],
    ['es', 'Logging out', 'Logging out'],
  ])('in %s with text %p holds %p', (language, text, expected) => {
    setLanguage(language as Language);
    expect(new LoadingEvent({ isLoading: true, loadingText: text }).loadingText).toBe(expected);
  });

  test('no arguments closes the overlay', () => {
    expect(new LoadingEvent().isLoading).toBe(false);
  });
});
