/*
 * Runs the block list screen with its real hook and service on a fake back end. The fake's answers
 * depend on two module variables, which tests change to refuse an unblock or swap the listed
 * users. Loading and unblocking are awaited through `flush`, and toasts, language and fakes are
 * reset around each test because they outlive a render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { eventBus } from '@/eventbus/eventBus';
import { LoadingEvent } from '@/eventbus/events';
import { ConnectionLostError, type HttpResponse } from '@/network/helper/transport';
import {
  answer,
  fakeBackEnd,
  ok,
  signedIn,
  uninstallFakes,
} from '@/network/network_service/testing/serviceTestKit';
import { register } from '@/state/registry';
import { setLanguage, type Language } from '@/translations/localization';
import { switchLanguage } from '@/translations/switchLanguage';
import { pendingToasts, resetToasts } from '@/widget/toast';
import { BlockApiServices } from '@/features/block_list/api_services/blockApiServices';
import { BlockList } from './BlockList';

register(BlockApiServices, () => new BlockApiServices());
jest.mock('@/utilities/navigation', () => ({ pop: jest.fn(), pushScreen: jest.fn() }));

const flush = () =>
  act(async () => {
    for (let i = 0; i < 12; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

const ONE_BLOCKED = [{ itemId: 'u-1', userName: 'x' }];
/**
 * Read by the fake when a request arrives, so changing it between two presses changes the second
 * answer only.
 */
let unblockStatus = 200;
let blockedItems: Record<string, unknown>[] = ONE_BLOCKED;
async function open(items: Record<string, unknown>[]) {
  // Set before rendering, since the screen requests its list as soon as it mounts.
  blockedItems = items;
  render(<BlockList />);
  await flush();
}
beforeEach(async () => {
  resetToasts();
  unblockStatus = 200;
  await signedIn();
  fakeBackEnd().respond((request) =>
    request.url.includes('getblockedusers')
      ? ok({ httpStatusCode: 200, payload: { items: blockedItems } })
      : ok({ httpStatusCode: unblockStatus }),
  );
});
afterEach(() => {
  uninstallFakes();
  // The language is shared module state; without this reset, the tests after the language table
  // would look for English text on a translated screen.
  setLanguage('en');
});

test('a refused unblock keeps the row; a done one leaves the empty text', async () => {
  await open(ONE_BLOCKED);
  expect(screen.getByTestId('blocked-0-full-name')).toHaveTextContent('Name not available');
  expect(screen.getByTestId('blocked-0-handle')).toHaveTextContent('');
  // Only the status in the body turns to 400. The row stays and no toast appears, and the second
  // press also shows that the button works again after a refusal.
  unblockStatus = 400;
  fireEvent.press(screen.getByTestId('blocked-0-unblock'));
  await flush();
  expect(screen.getByTestId('blocked-0')).toBeTruthy();
  expect(pendingToasts()).toHaveLength(0);
  unblockStatus = 200;
  fireEvent.press(screen.getByTestId('blocked-0-unblock'));
  await flush();
  expect(pendingToasts().map((t) => t.text)).toEqual(['Unblock successful']);
  expect(screen.getByTestId('block-list-empty')).toHaveTextContent("You don't have any blocked user");
});

test.each<[Language, string, string]>([
  ['en', 'Unblock', 'Block list'],
  ['es', 'Desbloquear', 'Lista de bloqueados'],
  ['fi', 'Poista esto', 'Estolista'],
  ['it', 'Sblocca', 'Utenti bloccati'],
  ['ru', 'Разблокировать', 'Чёрный список'],
  ['fr', 'Débloquer', 'Comptes bloqués'],
])('in %s the button reads %j under the title %j', async (language, label, title) => {
  // The language is switched before the screen is rendered, so the first render already uses it.
  await switchLanguage(language);
  await open(ONE_BLOCKED);
  expect(screen.getByTestId('blocked-0-unblock')).toHaveTextContent(label);
  expect(screen.getByText(title)).toBeTruthy();
});

// Of the five users, only the second has the verified flag set to exactly `false` together with
// the ambassador flag. Undefined and null do not count as unverified, so the third and fourth show
// nothing.
test('the ambassador mark shows only beside an explicit unverified flag', async () => {
  const flags = [
    { isMirevanVerifiedProfile: true, isBrandAmbassador: true },
    { isMirevanVerifiedProfile: false, isBrandAmbassador: true },
    { isBrandAmbassador: true },
    { isMirevanVerifiedProfile: null, isBrandAmbassador: true },
    { isMirevanVerifiedProfile: false, isBrandAmbassador: false },
  ];
  await open(flags.map((f, i) => ({ itemId: `u-${i}`, fullName: `User ${i}`, ...f })));
  const marks = flags.map((_, i) =>
    (['badge_verified', 'badge_brand_ambassador'] as const).filter((m) =>
      screen.queryByTestId(`blocked-${i}-${m}`),
    ),
  );
  expect(marks).toEqual([['badge_verified'], ['badge_brand_ambassador'], [], [], []]);
});

// The replies are functions so that the rejected promise is created when the request is made;
// created in the table, it could be reported as unhandled before its test runs.
test.each<[string, () => HttpResponse | Promise<HttpResponse>]>([
  ['a server error', () => answer(500, {})],
  ['no payload', () => ok({ httpStatusCode: 200 })],
  ['a lost connection', () => Promise.reject(new ConnectionLostError('offline'))],
])('a list request failing with %s closes the overlay and offers a retry', async (_name, reply) => {
  fakeBackEnd().respond(reply);
  const overlay: boolean[] = [];
  // Subscribes before rendering, because the opening event is fired while the screen mounts.
  const sub = eventBus.on(LoadingEvent, (e) => overlay.push(e.isLoading));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(<BlockList />);
  await flush();
  warn.mockRestore();
  sub.cancel();
  // Exactly one opening and one closing event: a failed load must not leave the overlay up.
  expect(overlay).toEqual([true, false]);
  expect(screen.getByTestId('list-status-failed')).toBeTruthy();
});
