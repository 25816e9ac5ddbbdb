/*
 * Checks the settings list, the wording and structure of the four documents, and the pages that
 * show them. Navigation and screen reports are replaced by mocks, so a press or a render is judged
 * by the calls it leaves behind. The documents are tested twice: as raw markup from their
 * builders, and as rendered pages whose text must equal the parsed markup with its tags removed.
 * Language and the log-out dialog are shared between tests, so both are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { reportScreen } from '@/platform/analytics';
import { setLanguage } from '@/translations/localization';
import { switchLanguage } from '@/translations/switchLanguage';
import { pushNamed } from '@/utilities/navigation';
import { logOutDialog } from '@/widget/logOutDialogStore';
import { parseStyledMarkup, type StyledNode } from '@/widget/styledMarkup';
import { aboutUsText, faqText, privacyPolicyText, termsText } from '../state/staticTexts';
import { Settings } from './Settings';
import { AboutUs } from '@/features/about_us/views/AboutUs';
import { FAQ } from '@/features/faq/views/FAQ';
import { PrivacyPolicy } from '@/features/privacy_policy/views/PrivacyPolicy';
import { Terms } from '@/features/terms/views/Terms';

// Jest's Babel transform lifts these calls above the imports, so the screens receive the mocks
// when they load. The factory replaces the whole module: another function a screen needs from it
// has to be added here, or it will be undefined.
jest.mock('@/utilities/navigation', () => ({ pushNamed: jest.fn(), pop: jest.fn() }));
jest.mock('@/platform/analytics', () => ({ reportScreen: jest.fn() }));

/**
 * Flattens parsed markup to the words a reader sees: strings are kept, styled nodes are replaced
 * by the text of their children, at whatever depth.
 */
const shownText = (nodes: StyledNode[]): string =>
  nodes.map((n) => (typeof n === 'string' ? n : shownText(n.children))).join('');
/**
 * Does the same for the rendered tree, so that a page can be compared with its document.
 */
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
/**
 * Lists the contents of the bold tags in document order. A bold part with another tag inside it is
 * not matched.
 */
const bold = (markup: string) => [...markup.matchAll(/<b>([^<]*)<\/b>/g)].map((m) => m[1]);

beforeEach(() => {
  // Forgets the calls of earlier tests; otherwise the presses in the row test would break the
  // later check that logging out does not navigate.
  jest.clearAllMocks();
  // The log-out test leaves the question open, and the dialog store outlives the rendered screen.
  logOutDialog.close();
  setLanguage('en');
});
// The last table case ends in Russian, and no further beforeEach runs after it to restore English.
afterAll(() => setLanguage('en'));

describe('the settings list', () => {
  // Label, route and, where the route takes one, the argument expected with it.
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
    // Ten rows and "Log out" make eleven. Counting from the end ignores buttons that come before
    // the list.
    expect(labels.slice(-11)).toEqual([...ROWS.map(([label]) => label), 'Log out']);
    for (const [label, route, argument] of ROWS) {
      fireEvent.press(screen.getByLabelText(label));
      // The mock gathers calls throughout the loop, so the latest one is compared with the row
      // just pressed.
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
  const documents = { aboutUsText, faqText, privacyPolicyText, termsText };

  test.each(Object.entries(documents))(
    '%s: six empty lines under the opening tag, the contact address',
    (_name, make) => {
      const text = make('help@mirevans.test');
      // This accepts six or more line breaks; the tests of the terms and of the privacy policy pin
      // the number to exactly six.
      expect(text.startsWith('<s>\n\n\n\n\n\n')).toBe(true);
      expect(text.endsWith('</s>')).toBe(true);
      expect(text).toContain('help@mirevans.test');
    },
  );

  test('only the terms underline, and they underline the contact address', () => {
    expect(termsText('help@mirevans.test')).toContain('<u>help@mirevans.test</u>');
    for (const make of [aboutUsText, faqText, privacyPolicyText]) expect(make('x@y.z')).not.toContain('<u>');
  });

  test.each([
    ['about', 1_600, aboutUsText],
    ['FAQ', 2_900, faqText],
    ['privacy policy', 11_500, privacyPolicyText],
    ['terms', 17_400, termsText],
  ])('the %s document runs to about %i characters as shown', (_name, length, make) => {
    // Tags are dropped and the outer white space, including the opening empty lines, is trimmed
    // before counting.
    const shown = shownText(parseStyledMarkup(make('help@mirevans.test'))).trim().length;
    // The tolerance is a tenth either way: for the about page, more than 1,440 and fewer than
    // 1,760 characters.
    expect(Math.abs(shown - length)).toBeLessThan(length * 0.1);
  });

  test('every heading is bold on its own line; the about page has three after its introduction', () => {
    for (const make of [aboutUsText, termsText]) {
      for (const line of make('x@y.z')
        .split('\n')
        .filter((l) => l.includes('<b>'))) {
        // A heading that shares its line with other text fails here, as does a line with two bold
        // parts.
        expect(line).toMatch(/^<b>[^<]+<\/b>$/);
      }
    }
    const about = aboutUsText('x@y.z');
    expect(bold(about)).toEqual(['Our idea', 'Weekly contests', 'Get in touch']);
    expect(about.indexOf('<b>')).toBeGreaterThan(about.indexOf('Mirevans is'));
  });

  test('the terms run through eleven numbered sections, scope to indemnity, with subsections under 2 and 4 only', () => {
    const headings = bold(termsText('x@y.z'));
    // The space after the dot tells the levels apart: "2. Your account" matches, while "2.1 Who
    // may register" has a digit there and does not.
    const sections = headings.filter((h) => /^\d+\. /.test(h));
    expect(sections.map((h) => h.split('.')[0])).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      '11',
    ]);
    expect(sections[0]).toBe('1. Scope of the services');
    expect(sections[10]).toBe('11. Indemnity');
    const subsections = headings.filter((h) => /^\d+\.\d+ /.test(h)).map((h) => h.split(' ')[0]);
    // "4.5 Prizes" was cut to "4.5" and is now cut to "4". The set removes repeats, so a
    // subsection under another section would show up as an extra member.
    expect(new Set(subsections.map((n) => n.split('.')[0]))).toEqual(new Set(['2', '4']));
    expect(subsections.filter((n) => n.startsWith('2.')).length).toBeGreaterThan(1);
    expect(subsections.filter((n) => n.startsWith('4.')).length).toBeGreaterThan(1);
    expect(termsText('x@y.z').startsWith('<s>\n\n\n\n\n\nWelcome to Mirevans!\n')).toBe(true);
  });

  test("the privacy policy names the controller's company, address, registration number and contact in bold", () => {
    const text = privacyPolicyText('help@mirevans.test');
    expect(text).toMatch(/^<s>\n{6}Last updated: /);
    const named = bold(text);
    for (const part of ['Mirevans Ltd', 'help@mirevans.test']) expect(named).toContain(part);
    // Looks for five digits, a space and a word within one bold part, as in a postcode followed by
    // a town.
    expect(named.some((b) => /\d{5} \w+/.test(b))).toBe(true);
    expect(named.some((b) => /^\d{7}-\d$/.test(b))).toBe(true);
  });

  test.each([
    ['about', AboutUs, aboutUsText, 'about-us-text'],
    ['FAQ', FAQ, faqText, 'faq-text'],
    ['privacy policy', PrivacyPolicy, privacyPolicyText, 'privacy-policy-text'],
    ['terms', Terms, termsText, 'terms-text'],
  ])(
    'the %s page shows the whole document in text views short enough for the phone',
    (_n, Page, make, id) => {
      render(<Page />);
      const shown = screen.getByTestId(id).children.map(textOf);
      // The views are joined with a line break because the text is split at line breaks, which
      // belong to neither neighbour. Calling the builder without an argument uses the configured
      // address, as the page is expected to do.
      expect(shown.join('\n')).toBe(shownText(parseStyledMarkup(make())));
      // The longest view decides, so a single oversized paragraph is enough to fail.
      expect(Math.max(...shown.map((t) => t.length))).toBeLessThan(1_500);
    },
  );

  test('the FAQ has twelve bold questions; the last points to the contact address', () => {
    const text = faqText('help@mirevans.test');
    expect(text.match(/<b>[^<]+\?<\/b>/g)).toHaveLength(12);
    // Ties the address to the end of the last answer, which catches an entry added after the one
    // that faqText completes.
    expect(text.trimEnd().endsWith('help@mirevans.test.</s>')).toBe(true);
  });

  test('the page title follows the language, the document stays English', async () => {
    setLanguage('fi');
    render(<FAQ />);
    const finnishTitle = screen.getByTestId('app-bar-title').props.accessibilityLabel;
    expect(screen.getByText('What is Mirevans?')).toBeTruthy();
    // The title was read beforehand; unmounting leaves the next render as the sole owner of the
    // app bar title looked up below.
    screen.unmount();
    setLanguage('en');
    render(<Terms />);
    expect(screen.getByTestId('app-bar-title').props.accessibilityLabel).toBe('Terms');
    expect(finnishTitle).not.toBe('FAQ');
    // Lets pending asynchronous work settle inside act before the screen reports are checked.
    await act(async () => undefined);
    expect(reportScreen).toHaveBeenCalledWith('FAQ page');
    expect(reportScreen).toHaveBeenCalledWith('Terms and condition page');
  });

  // The page titles in three of the languages: the documents are English in every one.
  const TITLES = {
    about: ['About us', 'Tietoa meistä', 'О нас'],
    FAQ: ['FAQ', 'Usein kysyttyä', 'Вопросы и ответы'],
    'privacy policy': ['Privacy policy', 'Tietosuojakäytäntö', 'Политика конфиденциальности'],
    terms: ['Terms', 'Ehdot', 'Условия'],
  };
  // The constant assertion keeps the page names as literal types, so they can index the table of
  // titles.
  const PAGES = [
    ['about', AboutUs, aboutUsText, 'about-us-text'],
    ['FAQ', FAQ, faqText, 'faq-text'],
    ['privacy policy', PrivacyPolicy, privacyPolicyText, 'privacy-policy-text'],
    ['terms', Terms, termsText, 'terms-text'],
  ] as const;
  // Four pages in three languages give twelve cases. The language's position picks the title:
  // Finnish is at index 1, so the terms page gets "Ehdot". The language list and the title arrays
  // must therefore keep the same order.
  test.each(
    PAGES.flatMap(([page, Page, make, id]) =>
      (['en', 'fi', 'ru'] as const).map((language, i) => ({
        page,
        Page,
        make,
        id,
        language,
        title: TITLES[page][i],
      })),
    ),
  )('the $page page in $language: the title $title over the English document', async (c) => {
    // The switch is asynchronous and has to finish before the page renders, or the title could be
    // read in the previous language.
    await switchLanguage(c.language);
    render(<c.Page />);
    expect(screen.getByTestId('app-bar-title').props.accessibilityLabel).toBe(c.title);
    // The expected text is the same builder's output in all three languages, so a translated
    // document would fail.
    expect(screen.getByTestId(c.id).children.map(textOf).join('\n')).toBe(
      shownText(parseStyledMarkup(c.make())),
    );
  });
});
