/*
 * Checks the order of the start sequence by replacing its platform steps with mocks that write a
 * name into one shared array. The first test goes through `main` and the rendered root, holding
 * back the permission answer and the portrait lock. The second calls `start` directly and holds
 * four steps in turn, releasing each by hand to see what follows. Both compare the array, so an
 * added or moved step that records a name changes the expected lists.
 */
import { act, render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { initializeDependency } from './initializeDependency';
import { main, start } from './main';
import { initializeFirebase } from './platform/firebase';
import { getInitialLink } from './platform/initialLink';
import { lockPortrait } from './platform/orientation';
import { requestPushPermission } from './platform/pushMessaging';
import { preferences } from './state/preferenceStore';
import { switchLanguage } from './translations/switchLanguage';

const steps: string[] = [];
/**
 * A promise settled from outside. The executor runs synchronously inside `new Promise`, so
 * `resolve` is already assigned when the object is returned, which is what the `!` tells the
 * compiler.
 */
const pending = () => {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
};

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
// Fonts count as loaded from the first render, so the store alone decides when the root appears.
jest.mock('expo-font', () => ({ useFonts: () => [true, null], isLoaded: () => true }));
jest.mock('./platform/firebase', () => ({ initializeFirebase: jest.fn() }));
jest.mock('./platform/pushMessaging', () => ({ requestPushPermission: jest.fn() }));
jest.mock('./platform/initialLink', () => ({ getInitialLink: jest.fn() }));
jest.mock('./platform/orientation', () => ({ lockPortrait: jest.fn() }));
jest.mock('./initializeDependency', () => ({ initializeDependency: jest.fn() }));
jest.mock('./translations/switchLanguage', () => ({ switchLanguage: jest.fn() }));
jest.mock('./MirevansApp', () => ({
  MirevansApp: () => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    steps.push('root');
    return <Text>{'root'}</Text>;
  },
}));

test('the start runs its steps in order: permission not awaited, the lock before the root', async () => {
  const permission = pending();
  const lock = pending();
  (initializeFirebase as jest.Mock).mockImplementation(async () => steps.push('firebase'));
  (requestPushPermission as jest.Mock).mockImplementation(() => {
    steps.push('permission asked');
    // The entry is written only after the test resolves the promise. Its absence from the first
    // expected list, which already reaches 'lock asked', shows that the start did not wait for the
    // answer.
    return permission.promise.then(() => steps.push('permission answered'));
  });
  (getInitialLink as jest.Mock).mockImplementation(async () => steps.push('initial link'));
  const open = jest.spyOn(preferences, 'open');
  open.mockImplementation(async () => {
    steps.push('preferences');
    return preferences;
  });
  (initializeDependency as jest.Mock).mockImplementation(() => steps.push('registry'));
  (lockPortrait as jest.Mock).mockImplementation(() => {
    steps.push('lock asked');
    return lock.promise.then(() => steps.push('locked'));
  });

  main();
  const Root = (registerRootComponent as jest.Mock).mock.calls[0][0] as ComponentType;
  render(<Root />);
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  // The permission prompt is still open, and the lock not yet in force: no root.
  expect(steps).toEqual([
    'firebase',
    'permission asked',
    'initial link',
    'preferences',
    'registry',
    'lock asked',
  ]);
  expect(screen.queryByText('root')).toBeNull();

  await act(async () => lock.resolve());
  expect(steps.slice(-2)).toEqual(['locked', 'root']);
  expect(screen.getByText('root')).toBeTruthy();

  await act(async () => permission.resolve());
  expect(steps).toContain('permission answered');
  open.mockRestore();
});

test('localisation, Firebase, the first link and the store each start once the step before is done', async () => {
  // Empties the array in place, because the mocked root and the mocks hold this same array.
  steps.length = 0;
  const release = new Map<string, () => void>();
  // Records the step, then parks its resolver under the step's name, so the step stays unfinished
  // until the loop below calls that resolver.
  const held = (name: string) => () => {
    steps.push(name);
    return new Promise<void>((resolve) => release.set(name, resolve));
  };
  (switchLanguage as jest.Mock).mockImplementation(held('localisation'));
  (initializeFirebase as jest.Mock).mockImplementation(held('firebase'));
  (requestPushPermission as jest.Mock).mockImplementation(() => {
    steps.push('permission asked');
    return new Promise(() => undefined);
  });
  (getInitialLink as jest.Mock).mockImplementation(held('initial link'));
  const open = jest.spyOn(preferences, 'open').mockImplementation(async () => {
    await held('preferences')();
    return preferences;
  });
  (initializeDependency as jest.Mock).mockImplementation(() => steps.push('registry'));
  (lockPortrait as jest.Mock).mockImplementation(async () => steps.push('lock asked'));
  const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

  void start();
  await flush();
  // Each pair names the held step and what its release must set off. Releasing 'firebase' yields
  // two entries, since the permission request never settles here and the initial link must start
  // regardless.
  for (const [done, next] of [
    ['localisation', ['firebase']],
    ['firebase', ['permission asked', 'initial link']],
    ['initial link', ['preferences']],
    ['preferences', ['registry', 'lock asked']],
  ] as const) {
    expect(steps[steps.length - 1]).toBe(done);
    const before = steps.length;
    release.get(done)!();
    await flush();
    expect(steps.slice(before)).toEqual(next);
  }
  open.mockRestore();
});
