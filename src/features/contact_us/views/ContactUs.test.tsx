/*
 * Tests the contact form twice over: first with composeMail mocked, to see what the form hands on,
 * then with the real composer module above a mocked native one, to see how it copes with a missing
 * or failing mail app. A last group checks that the tag permission page starts from the same
 * choice whenever it opens. Controllers come from the registry, which is rebuilt before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { composeMail } from '@/platform/mailComposer';
import { register, resetRegistry } from '@/state/registry';
import { setLanguage } from '@/translations/localization';
import { ContactUsStateController } from '../state/contactUsStateController';
import { ContactUs } from './ContactUs';
import { TagPermission } from '@/features/tag_permission/views/TagPermission';
import { TagPermissionStateController } from '@/features/tag_permission/state/tagPermissionStateController';
import { mailtoUrl } from '@/platform/mailComposer.web';
import * as MailComposer from 'expo-mail-composer';

jest.mock('@/platform/mailComposer', () => ({ composeMail: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-mail-composer', () => ({ isAvailableAsync: jest.fn(), composeAsync: jest.fn() }));
jest.mock('@/utilities/navigation', () => ({ pop: jest.fn() }));

beforeEach(() => {
  // Wipes calls but keeps implementations, so composeMail goes on resolving as set up above until
  // the device composer tests replace it.
  jest.clearAllMocks();
  // The reset comes before the registrations, or it would remove them. Without fresh controllers
  // an error left by one test would still show in the next.
  resetRegistry();
  register(ContactUsStateController, () => new ContactUsStateController());
  register(TagPermissionStateController, () => new TagPermissionStateController());
});
// The language is shared state, and the last tag permission case leaves it at Russian.
afterAll(() => setLanguage('en'));

const submit = async (message: string) => {
  fireEvent.changeText(screen.getByTestId('contact-message'), message);
  // The async act waits for the submit's promises, so the error or the composer call is there when
  // it returns.
  await act(async () => fireEvent.press(screen.getByTestId('contact-submit')));
};

describe('the contact form', () => {
  test.each(['', '   ', ' \n\t\n '])(
    'a blank message %j shows the error and opens no composer',
    async (blank) => {
      render(<ContactUs />);
      await submit(blank);
      expect(screen.getByTestId('contact-message-error')).toHaveTextContent("Message  can't  be  empty!");
      expect(composeMail).not.toHaveBeenCalled();
    },
  );

  test('the message field is three lines high, takes line breaks and has no length limit', () => {
    render(<ContactUs />);
    const field = screen.getByTestId('contact-message');
    expect(field.props).toMatchObject({ multiline: true, numberOfLines: 3 });
    expect(field.props.maxLength).toBeUndefined();
  });

  test('a message after an error clears it and goes to the composer unchanged', async () => {
    render(<ContactUs />);
    // Puts the error on screen first, so that its absence below proves it was cleared.
    await submit('');
    await submit('  Hello,\nthe feed is great  ');
    expect(screen.queryByTestId('contact-message-error')).toBeNull();
    expect(composeMail).toHaveBeenCalledWith({
      recipients: [settings.contactEmail],
      subject: 'From app Contact us',
      body: '  Hello,\nthe feed is great  ',
    });
    // The field keeps its text after the composer was called, so nothing typed is lost.
    expect(screen.getByTestId('contact-message').props.value).toBe('  Hello,\nthe feed is great  ');
  });

  test('an error shown when the page is left shows again under an empty field', async () => {
    render(<ContactUs />);
    await submit(' ');
    // The typed text goes with the page, but the error lives in the controller, which stays in the
    // registry.
    screen.unmount();
    render(<ContactUs />);
    expect(screen.getByTestId('contact-message').props.value).toBe('');
    expect(screen.getByTestId('contact-message-error')).toHaveTextContent("Message  can't  be  empty!");
  });

  // An unencoded & would end the body early, and spaces must become %20 because mail apps may show
  // a + as it is.
  test('the browser gets a mailto: link with the subject and body encoded', () => {
    expect(mailtoUrl({ recipients: ['a@b.c'], subject: 'From app Contact us', body: 'Hi & bye\n' })).toBe(
      'mailto:a%40b.c?subject=From%20app%20Contact%20us&body=Hi%20%26%20bye%0A',
    );
  });
});

describe('the device composer', () => {
  const available = MailComposer.isAvailableAsync as jest.Mock;
  const compose = MailComposer.composeAsync as jest.Mock;
  beforeEach(() => {
    // The form goes through the real composer module; the native one underneath is a stand-in.
    (composeMail as jest.Mock).mockImplementation(jest.requireActual('@/platform/mailComposer').composeMail);
  });

  // The columns are whether a mail app exists, what opening it does, and how many times it should
  // be opened. With no mail app the composer is not reached, hence 0.
  test.each([
    ['a mail app', true, () => Promise.resolve({ status: 'sent' }), 1],
    ['no mail app', false, () => Promise.resolve({ status: 'sent' }), 0],
    ['a mail app that fails to open', true, () => Promise.reject(new Error('E_COMPOSE_UNAVAILABLE')), 1],
  ])('with %s the page shows no error and keeps the message', async (_case, exists, opens, composed) => {
    available.mockResolvedValue(exists);
    compose.mockImplementation(opens);
    // A composer that cannot open ends in a console warning from the controller; this keeps it out
    // of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<ContactUs />);
    await submit('Hello');
    warn.mockRestore();
    expect(available).toHaveBeenCalledTimes(1);
    expect(compose).toHaveBeenCalledTimes(composed);
    if (composed > 0)
      expect(compose).toHaveBeenCalledWith({
        recipients: [settings.contactEmail],
        ccRecipients: [],
        bccRecipients: [],
        subject: 'From app Contact us',
        body: 'Hello',
        isHtml: false,
      });
    expect(screen.queryByTestId('contact-message-error')).toBeNull();
    expect(screen.getByTestId('contact-message').props.value).toBe('Hello');
  });
});

describe('the tag permission', () => {
  test.each(['en', 'fi', 'ru'] as const)('opens with No chosen in %s, and forgets a choice', (language) => {
    setLanguage(language);
    render(<TagPermission />);
    // Gives the checked state of both options in order; the second is No, so [false, true] means
    // No is chosen.
    const checked = () =>
      [0, 1].map((i) => screen.getByTestId(`tag-choice-option-${i}`).props.accessibilityState.checked);
    expect(checked()).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('tag-choice-option-0'));
    expect(checked()).toEqual([true, false]);
    screen.unmount();
    // The registry is not reset between the two renders, so the page itself must return to No on
    // opening, unlike the contact form's error.
    render(<TagPermission />);
    expect(checked()).toEqual([false, true]);
  });
});
