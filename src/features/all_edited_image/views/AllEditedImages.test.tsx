/*
 * Renders the edited-photos page on a fresh registry and checks that it stays empty, sends nothing
 * and shows its title in the chosen language. The page starts its load in an effect, so each test
 * follows the render with an async act that lets the load finish before the final checks.
 */
import { act, render, screen } from '@testing-library/react-native';

import { FakeTransport } from '@/network/helper/fakeTransport';
import { NetworkStateController } from '@/network/state/networkStateController';
import { register, resetRegistry } from '@/state/registry';
import { setLanguage } from '@/translations/localization';
import { switchLanguage } from '@/translations/switchLanguage';
import { AllEditedImages } from './AllEditedImages';

jest.mock('@/utilities/navigation', () => ({ pop: jest.fn() }));

test('the page sends no request and its grid has no cells, before and after the load', async () => {
  resetRegistry();
  register(NetworkStateController, () => new NetworkStateController());
  // The throw alone could go unnoticed, since the page catches a failed load and only warns; the
  // request count below settles it.
  const fake = new FakeTransport(() => {
    throw new Error('no request expected');
  }).install();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    render(<AllEditedImages />);
    expect(screen.queryAllByTestId('edited-cell')).toHaveLength(0);
    await act(async () => undefined);
    // The controller logs once per load in development, so one call shows that the load ran, and
    // ran once.
    expect(console.log).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByTestId('edited-cell')).toHaveLength(0);
    expect(fake.requests).toHaveLength(0);
  } finally {
    fake.uninstall();
  }
});

describe('the title', () => {
  beforeEach(() => {
    resetRegistry();
    register(NetworkStateController, () => new NetworkStateController());
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => setLanguage('en'));

  test.each([
    ['en', 'Edits'],
    ['fi', 'Muokkaukset'],
    ['es', 'Ediciones'],
  ] as const)('in %s the app bar reads %j', async (language, title) => {
    await switchLanguage(language);
    render(<AllEditedImages />);
    await act(async () => undefined);
    expect(screen.getByTestId('app-bar-title').props.accessibilityLabel).toBe(title);
  });
});
