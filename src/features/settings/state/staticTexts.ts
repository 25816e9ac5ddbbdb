import { settings } from '@/config/settings';

// The app's fixed documents, in the StyleText markup: <s> body, <b> bold, <u> underline. They are
// English in every language; only the page titles are translated.

/** Six empty lines put the first line of a page below the app bar laid over it. */
const TOP = '\n\n\n\n\n\n';

const document = (body: string) => `<s>${TOP}${body.trim()}</s>`;

const OPERATOR = 'Mirevans Ltd';
const ADDRESS = 'Valokuvaajankatu 1, 00100 Helsinki, Finland';
const REGISTRATION = '3141592-6';

/** The about page. */
export function aboutUsText(contact = settings.contactEmail): string {
  return document(`
Mirevans is a community for people who love photography. Share your photos with everyone or only with your insiders, star and comment on the work of others, follow the photographers you like and take part in weekly photo contests judged by a jury and by the community.

<b>Our idea</b>
Good photos deserve to be seen. Mirevans puts photos first: no endless adverts between them, no filters that make every picture look the same, and a feed that shows the people and the subjects you chose to follow.

<b>Weekly contests</b>
Every week there are new contests with their own themes. Enter one of your photos, vote for the entries you like best and see who the jury chose. Winners earn badges on their profile and, in some contests, prizes from our partners.

<b>Get in touch</b>
We are a small team and we read every message. Write to us from Settings, Contact us, or at ${contact}.
`);
}

const FAQ: readonly (readonly [string, string])[] = [
  [
    'What is Mirevans?',
    'A photo-sharing community with weekly photo contests. You share photos, follow other photographers and enter contests.',
  ],
  ['Who may use Mirevans?', 'Anyone aged 16 or over with a valid e-mail address, a Google account or an Apple ID.'],
  ['Does it cost anything?', 'No. Creating an account, sharing photos and entering contests are free.'],
  [
    'Who owns the photos I share?',
    'You do. By sharing a photo you let us show it in the app as your settings allow; you can delete it at any time.',
  ],
  [
    'What can I win?',
    'Contest winners get a badge on their profile. Some contests also have prizes, named on the contest page.',
  ],
  [
    'How are winners chosen?',
    'Each contest has a jury winner chosen by its jury and a community winner chosen by the votes of users.',
  ],
  [
    'Who can see my photos?',
    'Public photos can be seen by everyone. Insider photos only by the people you made your insiders.',
  ],
  ['Who can edit my photos?', 'Only you can change the description, categories and privacy of your photos.'],
  ['How are contest themes chosen?', 'Our team picks the themes, often from ideas sent in by the community.'],
  [
    'Do I need a professional camera?',
    'No. Photos taken with a phone are as welcome as those from any other camera.',
  ],
  [
    'Is my data safe?',
    'We keep only what the app needs, send it over encrypted connections and never sell it. The privacy policy has the details.',
  ],
  [
    'How do I collect a prize?',
    'We write to the winner by e-mail. If you have not heard from us within two weeks, write to us',
  ],
];

/** The questions and answers; the last one points to the contact address. */
export function faqText(contact = settings.contactEmail): string {
  const entries = FAQ.map(([question, answer], i) => {
    const last = i === FAQ.length - 1;
    return `<b>${question}</b>\n${answer}${last ? ` at ${contact}.` : ''}`;
  });
  return document(entries.join('\n\n'));
}

/** The privacy policy. */
export function privacyPolicyText(contact = settings.contactEmail): string {
  return document(`
Last updated: 1 March 2025

This policy says what personal data Mirevans collects when you use the app, why, and what rights you have.

<b>Who we are</b>
The controller of your data is <b>${OPERATOR}</b>, <b>${ADDRESS}</b>, business registration number <b>${REGISTRATION}</b>, e-mail <b>${contact}</b>.

<b>Definitions</b>
"Personal data" is any information about you as a person. "You" means the user of the app. "We" means ${OPERATOR}.

<b>Data we collect</b>
Your name, e-mail address and password (kept only in a form that cannot be read back); your user name, profile picture, country, city, interests and photography skills if you add them; the photos you share with their descriptions and camera details; your stars, votes, comments and follows; a device identifier and push token so we can send you notifications.

<b>Permissions the app asks for</b>
The camera and the photo library, only to let you pick or take a photo to share; notifications, only if you allow them.

<b>Why we use it and on what grounds</b>
To run your account and show your photos (our contract with you); to run contests and announce winners (contract); to keep the service safe and stop abuse (our legitimate interest); to send notifications (your consent, which you can withdraw in the system settings).

<b>Your rights</b>
You may ask for a copy of your data, have it corrected or erased, object to its use or ask us to limit it. Write to ${contact}. You may also complain to your data protection authority.

<b>Deletion and retention</b>
When you close your account, you have 14 days to log back in; after that your account and all your data are deleted for good. Backups are overwritten within 30 days.

<b>Security</b>
Data travels over encrypted connections and is kept on servers in the European Union with access limited to the staff who need it.

<b>Changes</b>
If we change this policy we will tell you in the app before the change takes effect.
`);
}

/** The terms of service; the contact address is underlined wherever it is named. */
export function termsText(contact = settings.contactEmail): string {
  const mail = `<u>${contact}</u>`;
  return document(`
Welcome to Mirevans!

These terms are an agreement between you and ${OPERATOR} about the use of the Mirevans app. By creating an account you accept them.

<b>1. Scope of the services</b>
Mirevans lets you share photos, follow other photographers, comment, star and take part in photo contests.

<b>2. Your account</b>
2.1 You must be 16 or over and give true details.
2.2 Keep your password to yourself; you are responsible for what is done with your account.
2.3 You may close your account at any time from Settings, Manage account.

<b>3. Your photos</b>
You keep every right to your photos. You let us store, show and resize them in the app as your privacy settings allow, for as long as they are shared.

<b>4. Contests</b>
4.1 Each contest has its own theme, dates and, where stated, prizes.
4.2 An entry must be your own photo and fit the theme.
4.3 Jury decisions are final; community winners are decided by the votes.

<b>5. Acceptable use</b>
Do not share photos you have no right to, nudity, violence, hate or spam, and do not harass other users.

<b>6. Reports and removal</b>
Anyone can report a photo. We may remove content or suspend accounts that break these terms.

<b>7. Privacy</b>
How we handle personal data is described in the privacy policy.

<b>8. Changes to the service</b>
We may change or end features of the service; we will tell you in good time about changes that matter.

<b>9. Liability</b>
The service is provided as it is. We are not liable for indirect losses or for content shared by users.

<b>10. Indemnity</b>
You will hold us harmless from claims by others that arise from content you shared in breach of these terms.

<b>11. Contact and law</b>
Questions about these terms go to ${mail}. The laws of Finland apply.
`);
}

/** The general terms of the photo contests. */
export function contestTermsText(contact = settings.contactEmail): string {
  return document(`
<b>Contest terms</b>
Every Mirevans contest follows these terms unless its own page says otherwise.

<b>Who may enter</b>
Anyone with a Mirevans account. Staff of ${OPERATOR} and the jury may not win prizes.

<b>Entries</b>
Enter only photos you took yourself and that fit the theme. One photo per contest unless the contest says more. An entry can be withdrawn until the contest ends.

<b>Votes</b>
Each user has one vote per entry and may take it back while the contest runs. Votes from fake accounts are removed.

<b>Winners</b>
The jury chooses the jury winner; the entry with the most votes is the community winner. Winners are announced in the app when the contest ends.

<b>Prizes</b>
Prizes are named on the contest page, cannot be exchanged for money and are sent within 30 days of the announcement. Questions: ${contact}.
`);
}
