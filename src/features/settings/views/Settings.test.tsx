import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { reportScreen } from '@/platform/analytics';
import { setLanguage } from '@/translations/localization';
import { pushNamed } from '@/utilities/navigation';
import { logOutDialog } from '@/widget/logOutDialogStore';
import { aboutUsText, contestTermsText, faqText, privacyPolicyText, termsText } from '../state/staticTexts';
import { Settings } from './Settings';
import { FAQ } from '@/features/faq/views/FAQ';
import { Terms } from '@/features/terms/views/Terms';

jest.mock('@/utilities/navigation', () => ({ pushNamed: jest.fn(), pop: jest.fn() }));
jest.mock('@/platform/analytics', () => ({ reportScreen: jest.fn() }));

beforeEach(() => {
  jest.clearAllMocks();
  logOutDialog.close();
  setLanguage('en');
});
afterAll(() => setLanguage('en'));

describe('the settings list', () => {
  const ROWS: [string, string, unknown?][] = [
    ['Update profile', '/updateProfile', 'CommonEnum.profile_update'],
    ['Manage account', '/manage_ac'],
    ['Archive', '/archive'],
    ['Insiders', '/insiders'],
    ['Block list', '/blockList'],
    ['About us', '/aboutUs'],
    ['Terms', '/terms'],
    ['Privacy policy', '/privacyPolicy'],
    ['FAQ', '/faq'],
    ['Contact us', '/contactUs'],
  ];

  test('eleven rows in order; each opens its route, the first profile edit in its edit mode', () => {
    render(<Settings />);
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(labels.slice(-11)).toEqual([...ROWS.map(([label]) => label), 'Log out']);
    for (const [label, route, argument] of ROWS) {
      fireEvent.press(screen.getByLabelText(label));
      if (argument === undefined) expect(pushNamed).toHaveBeenLastCalledWith(route);
      else expect(pushNamed).toHaveBeenLastCalledWith(route, argument);
    }
    expect(reportScreen).toHaveBeenCalledWith('Settings page');
  });

  test('"Log out" only opens the question', () => {
    render(<Settings />);
    fireEvent.press(screen.getByTestId('settings-log-out'));
    expect(logOutDialog.isOpen()).toBe(true);
    expect(pushNamed).not.toHaveBeenCalled();
  });
});

describe('the static documents', () => {
  const documents = { aboutUsText, faqText, privacyPolicyText, termsText, contestTermsText };

  test.each(Object.entries(documents))('%s: six empty lines under the opening tag, the contact address', (_name, make) => {
    const text = make('help@mirevans.test');
    expect(text.startsWith('<s>\n\n\n\n\n\n')).toBe(true);
    expect(text.endsWith('</s>')).toBe(true);
    expect(text).toContain('help@mirevans.test');
  });

  test('only the terms underline, and they underline the contact address', () => {
    expect(termsText('help@mirevans.test')).toContain('<u>help@mirevans.test</u>');
    for (const make of [aboutUsText, faqText, privacyPolicyText, contestTermsText]) expect(make('x@y.z')).not.toContain('<u>');
  });

  test('the FAQ has twelve bold questions; the last points to the contact address', () => {
    const text = faqText('help@mirevans.test');
    expect(text.match(/<b>[^<]+\?<\/b>/g)).toHaveLength(12);
    expect(text.trimEnd().endsWith('help@mirevans.test.</s>')).toBe(true);
  });

  test('the page title follows the language, the document stays English', async () => {
    setLanguage('fi');
    render(<FAQ />);
    const finnishTitle = screen.getByTestId('app-bar-title').props.accessibilityLabel;
    expect(screen.getByText('What is Mirevans?')).toBeTruthy();
    screen.unmount();
    setLanguage('en');
    render(<Terms />);
    expect(screen.getByTestId('app-bar-title').props.accessibilityLabel).toBe('Terms');
    expect(finnishTitle).not.toBe('FAQ');
    await act(async () => undefined);
    expect(reportScreen).toHaveBeenCalledWith('FAQ page');
    expect(reportScreen).toHaveBeenCalledWith('Terms and condition page');
  });
});
