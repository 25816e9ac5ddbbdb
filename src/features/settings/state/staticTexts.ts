/*
 * Builds the about page and the FAQ as strings in a small tag markup, and passes on the privacy
 * policy and the terms from their own modules, so a caller can import the four documents from one
 * place. Both builders put the contact address into English text and hand the result to the
 * imported document function, whose return value is the finished page. The about page is a single
 * template, while the FAQ is assembled from a table of pairs. The name document in this module
 * means that imported function, not the browser global. Nothing is cached: a call builds its
 * string anew.
 */
import { settings } from '@/config/settings';
import { document } from './documentMarkup';

// The app's fixed documents. They are English in every language; only the page titles are
// translated. Each takes the contact address, the same setting the contact form writes to.

export { privacyPolicyText } from './privacyPolicyText';
export { termsText } from './termsText';

/** The about page. */
export function aboutUsText(contact = settings.contactEmail): string {
  // Line breaks inside the template are part of the text, so the paragraphs start at the left
  // margin; indenting them to match the code would put the spaces into the document. A heading
  // stands alone on its line in bold tags, and the tests expect exactly three of them, after the
  // introduction. The closing sentence sends readers to the Contact us row of the settings list,
  // so a new label for that row has to be carried over here by hand.
  return document(`
Mirevans is a home for people who love photography, from the first snapshot taken with a phone to the carefully planned landscape. Share your photos with everyone or only with your insiders, star and comment on the work of others, follow the photographers whose eye you admire and take part in weekly photo contests judged by a jury and by the community.

<b>Our idea</b>
Good photos deserve to be seen and talked about. Mirevans puts photos first: a feed of the people and the subjects you chose to follow, the camera behind every shot for those who want to learn how it was made, and no filters that make every picture look the same. Whether you are just starting out or have been taking photos for years, you will find people to learn from and people who want to see your work.

<b>Weekly contests</b>
Every week brings new contests, each with its own theme, dates and rules. Enter your best photos, vote for the entries you like most and watch the results come in. Each contest has two kinds of winners: the Jury Choice, picked by the photographers on its jury, and the Community Choice, decided by your votes. Winners earn badges on their profile and, in many contests, prizes from our sponsors. Private contests, open only to those who know their passcode, let clubs, schools and groups of friends compete among themselves.

<b>Get in touch</b>
We are a small team of photographers and developers, and we read every message. Tell us what you like, what you miss and what we could do better; ideas for contest themes are especially welcome. Write to us from Settings, Contact us, or at ${contact}.
`);
}

/**
 * Pairs of question and answer, in the order they are shown. The last answer deliberately stops
 * without a full stop, because faqText finishes that sentence with the address; an entry added
 * after it would take over the ending and leave this one cut off. A question has to end in a
 * question mark and hold no tag of its own, or the test that counts twelve bold questions will not
 * find it.
 */
const FAQ: readonly (readonly [string, string])[] = [
  [
    'What is Mirevans?',
    'Mirevans is a photo-sharing community with weekly photo contests. You share your photos, follow other photographers, star and comment on their work and enter contests judged by a jury and by the community.',
  ],
  [
    'Who may use Mirevans?',
    'Anyone aged 16 or over. You can join with an e-mail address and a password, or with a Google account or an Apple ID, and then choose a user name, your photography skill and at least three interests.',
  ],
  [
    'Does Mirevans cost anything?',
    'No. Creating an account, sharing photos, voting and entering contests are all free. The app shows a few banner ads between photos, which keeps it free for everyone. There are no paid entries and no paid votes.',
  ],
  [
    'Who owns the photos I share?',
    'You do. By sharing a photo you allow us to store it and show it in the app as its privacy setting allows. You keep every right to it, and you can hide or delete it at any time. We never sell your photos or give them to others.',
  ],
  [
    'What can I win?',
    'Every winner gets a badge on their profile. Many contests also have prizes from our sponsors, such as photo gear, prints or vouchers; the prizes tab of each contest says what is on offer for which place.',
  ],
  [
    'How are the winners chosen?',
    "Each contest has two kinds of winners. The Jury Choice is picked by the contest's jury, photographers we invite for that contest. The Community Choice goes to the entries with the most votes from users while the contest runs.",
  ],
  [
    'Who can see my photos?',
    'Public photos can be seen by everyone on Mirevans. Insider photos can only be seen by you and by the people you made your insiders. Users you block cannot see your profile or your photos, and you can change the privacy of a photo at any time.',
  ],
  [
    'Who can edit my photos?',
    'Only you. You can change the description, categories and privacy of your photos at any time, or hide or delete them. Nobody else can change them, though we remove photos that break our terms.',
  ],
  [
    'How are the contest themes chosen?',
    'Our team picks the themes together with our partners, often from ideas sent in by the community. Each theme is announced on the contest page before the contest opens. If you have an idea for a theme, we would love to hear it.',
  ],
  [
    'Do I need a professional camera?',
    'No. A photo taken with a phone is as welcome as one from any other camera, and phones have won many contests. When you upload a photo, the app reads the make and model of the camera from it and shows them with the photo.',
  ],
  [
    'Is my data safe?',
    'We keep only the data the app needs, send it over encrypted connections and never sell it. Your password is never stored in a readable form. The privacy policy explains what we collect, why, and how you can see or delete it.',
  ],
  [
    'How do I collect a prize?',
    'When you win a prize, we write to you at the e-mail address of your account to arrange its delivery, so keep that address up to date. If you have not heard from us within two weeks of the results, write to us',
  ],
];

/** The questions and answers; the last one points to the contact address. */
export function faqText(contact = settings.contactEmail): string {
  // Turns a pair into a block of two lines, the question in bold and its answer below. The index
  // is needed because one entry is treated differently from the rest.
  const entries = FAQ.map(([question, answer], i) => {
    // The position decides, not the wording: with twelve entries this is true at index 11. Moving
    // the prize question elsewhere therefore means rewording both it and the new last answer.
    const last = i === FAQ.length - 1;
    // For the last entry, the stored words "write to us" become "write to us at", the address and
    // a full stop. For the others the added part is an empty string, so their answers keep their
    // own punctuation.
    return `<b>${question}</b>\n${answer}${last ? ` at ${contact}.` : ''}`;
  });
  // An empty line separates the entries, and none follows the last one, so the text ends with the
  // address and its full stop.
  return document(entries.join('\n\n'));
}
