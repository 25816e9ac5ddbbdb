/*
 * Builds the general contest terms as one markup string, which ContestTerms passes to
 * StyledDocument. The wording sits in SECTIONS as plain text; contestTermsDocument escapes it,
 * adds bold tags, bullets and line breaks, and sets the opening, the notice and the closing
 * paragraphs around it. The operator's name and address come from the imported OPERATOR, while the
 * contact address arrives as an argument, so no settings are read here. Nothing is kept between
 * calls: the string is put together afresh each time. ContestTerms.test.tsx checks the result
 * paragraph by paragraph, so changes to the structure have to be matched there.
 */
import { OPERATOR } from '@/features/settings/state/documentMarkup';

/**
 * Sections and points are output in the order listed, and the heading numbers are typed by hand,
 * so moving a section means renumbering. Some points also lean on their place: in section 5 the
 * second one refers to "the previous paragraph", and a later one to the address "given below",
 * which the closing paragraph prints. Write points as plain text without a bullet or entities,
 * because both are added later and a ready-made entity would be escaped twice. The test repeats
 * the headings and the point counts 7, 9, 11, 5 and 10, so adding or dropping a point means
 * updating it.
 */
const SECTIONS: readonly { heading: string; points: readonly string[] }[] = [
  {
    heading: '1. General Information & Types of Contests',
    points: [
      'These Contest Terms apply to every photo contest that Mirevans runs in the app, whether Mirevans organises it alone or together with a sponsor, and to every member who enters a photo in a contest, votes in a contest or serves on its jury.',
      'Each contest has its own page in the app that states its theme, its start and end dates, its prizes, its jury, its sponsors and any special terms. The contest page forms part of these Contest Terms for that contest.',
      'A public contest is open to every member of Mirevans. A private contest is open only to the members who have received its passcode from the organiser; the passcode is personal and must not be shared or published.',
      'A contest may be decided by a jury (a Jury Choice), by the votes of the community (a Community Choice), or by both. The contest page states which choices are awarded, how many winners each choice has and in which categories the jury awards its choices.',
      'A contest is upcoming before its start date, running between its start and end dates, and finished after its end date. Photos can be entered and votes cast only while a contest is running; an upcoming contest can be viewed but not entered.',
      'Where the special terms of a contest differ from these Contest Terms, the special terms prevail for that contest. In all other respects these Contest Terms, the terms of service and the privacy policy of Mirevans apply together.',
      'Mirevans may postpone, extend, suspend or cancel a contest, or change its dates, if it cannot be run fairly or as planned, for example because of a technical fault, abuse or circumstances beyond its control. Members who entered the contest are informed in the app.',
    ],
  },
  {
    heading: '2. Contest Rules',
    points: [
      'You may enter only photos that you have taken yourself. By entering a photo you confirm that you own all rights to it, that it does not infringe the rights of anyone else, and that any person who can be recognised in it has agreed to its publication.',
      'Each member may enter at most the number of photos stated on the contest page, and never more than three photos in one contest. A photo that has been entered may be deleted by its owner while the contest is running, but it cannot be replaced by another after the contest has ended.',
      'Every photo must match the theme of the contest. Photos that clearly do not match the theme, or that were entered in the same contest before, may be removed by the organiser without notice.',
      'Editing such as cropping and the adjustment of exposure, contrast and colour is allowed, provided that the photo remains a truthful image of what was photographed. Montages, composites and images made wholly or partly by software are not accepted unless the special terms allow them.',
      'Photos must not show violence, hatred, nudity, sexual content, drugs, weapons used against people, or anything else that is unlawful or that offends the dignity of others. Photos of children require the consent of their parents or guardians.',
      'Watermarks, logos, signatures, borders, frames and text placed over a photo are not allowed, so that the jury and the community judge the photo on its merits and without knowing who took it while the contest is running.',
      'Members may vote for the photos of other members while a contest is running, but not for their own. Votes gathered through fake or multiple accounts, through the exchange of votes or through any automated means are removed and may lead to disqualification.',
      'A member who breaks these rules may have their photos removed from the contest, may lose any prize won in it, and may be excluded from later contests or have their account closed under the terms of service.',
      'Any member may report a contest photo that they believe breaks these rules, using the report option of the photo in the contest viewer. Mirevans reviews every report and decides on it at its own discretion.',
    ],
  },
  {
    heading: '3. Winning & Prizes',
    points: [
      'Winners are chosen after a contest has ended. Jury Choice winners are chosen by the members of the jury named on the contest page; Community Choice winners are the photos that received the most votes from the community while the contest was running.',
      'Where two or more photos receive the same number of votes for a Community Choice, the photo that was entered first takes the higher place, unless the contest page states another rule for ties.',
      'The decisions of the jury are final and binding. Mirevans and the jury are not obliged to explain their decisions or to enter into correspondence about them.',
      'The winners are announced on the contest page and in the winners list of the contest hub, and each winner is notified in the app. The winning photos are marked as winners in the contest and on the profiles of their owners.',
      'Unless the special terms state otherwise, a member can win only one prize in the same contest; where a member would win more than one, they receive the higher prize and the next photo in line receives the other.',
      'The prizes are described on the contest page. Pictures of prizes are for illustration only, and the prize delivered may differ from its picture in colour, model or other minor details.',
      'Prizes are personal and cannot be transferred, exchanged for cash or exchanged for other prizes, unless the sponsor of the prize expressly offers such an exchange.',
      'A winner is contacted through the app and by e-mail and must reply within thirty (30) days. A winner who does not reply in time, or who cannot be reached, loses the prize, which may then be awarded to the next photo in line.',
      'Before a prize is awarded, the winner may be asked to provide the original file of the winning photo, with its metadata, to show that the photo is their own work and meets these Contest Terms. A winner who cannot do so may be disqualified.',
      "Any taxes, duties or fees that the law of the winner's country charges on a prize are the responsibility of the winner. Where Mirevans is required by law to report a prize or to withhold tax, it will do so.",
      'If a sponsor is unable to provide a prize for reasons beyond the control of Mirevans, Mirevans will offer the winner a prize of similar value. Mirevans is not liable for any further loss arising from the unavailability of a prize.',
    ],
  },
  {
    heading: '4. Shipping',
    points: [
      'Physical prizes are sent by the sponsor or by Mirevans to the postal address that the winner provides. The winner is responsible for giving a complete and correct address and any contact details the carrier needs.',
      'Delivery usually takes four (4) to eight (8) weeks from the day on which the winner has provided the address, and may take longer for international shipments or when customs clearance is required.',
      "Where the contest page names the countries to which a prize can be sent, it is delivered only to an address in one of them. Where a prize cannot be shipped to the winner's country for legal or practical reasons, Mirevans or the sponsor will offer a prize of similar value that can be delivered, or a digital version of the prize where one exists.",
      'A prize that is returned because the address was incomplete or wrong, or because the parcel was not collected in time, will not be sent again, and the winner loses the prize.',
      'Damage to a prize during shipping must be reported to Mirevans within seven (7) days of delivery, together with photos of the parcel and of the damaged prize, so that a claim can be made with the carrier.',
    ],
  },
  {
    heading: '5. Other',
    points: [
      'You keep the copyright in every photo you enter. By entering a photo you grant Mirevans and the sponsors of the contest a non-exclusive, royalty-free licence to display the photo, with your name, in the app, on the websites and social media channels of Mirevans and in news about the contest and its results.',
      'Mirevans does not sell the photos entered in contests and does not license them to anyone other than the sponsors of the contest, who may use them only for the purposes stated in the previous paragraph.',
      'Personal data that you provide in connection with a contest, such as your name, e-mail address and postal address, is used only to run the contest and to deliver the prizes, as described in the privacy policy of Mirevans.',
      'Mirevans is not responsible for entries or votes that could not be submitted or counted because of a lost connection, a fault of your device, a fault of the network or any other technical problem beyond its reasonable control.',
      'To the extent permitted by law, Mirevans is not liable for any loss or damage arising from taking part in a contest or from the use of a prize, except where the loss was caused by the intent or gross negligence of Mirevans.',
      'Mirevans may change these Contest Terms from time to time. The version shown in the app when you enter a photo in a contest applies to that contest; changes do not affect contests you have already entered.',
      'If any provision of these Contest Terms is found to be invalid or unenforceable, the remaining provisions remain in full force and effect.',
      'Questions about a particular contest can be sent to the organiser named on its contest page; questions about these Contest Terms can be sent to Mirevans at the contact address given below.',
      'Members are expected to treat one another with respect in the comments and messages about contests. Mirevans may remove comments that are abusive and may close the account of a member who cheats in a contest or harms other members.',
      'These Contest Terms are governed by the laws of Finland. Disputes are settled by the competent court of Helsinki, without prejudice to the mandatory consumer protection rights of your country of residence.',
    ],
  },
];

/**
 * Turns plain text into text that can stand between the tags of the markup without being read as a
 * tag or an entity. The ampersand in "3. Winning & Prizes", for example, comes out as an entity.
 * Call it once for each piece, before any tags are added: run over a finished section, it would
 * turn the bold tags and line breaks into ordinary characters. An empty text stays empty. Inside
 * this module the name hides JavaScript's global escape function, which would percent-encode the
 * text instead.
 */
function escape(text: string): string {
  // The ampersand has to go first, because the other two replacements bring in ampersands of their
  // own. In "A < B & C" the first step changes only the sign before C, and the second then changes
  // the less-than sign. In the reverse order the ampersand of the new less-than entity would be
  // escaped again, leaving letters where the sign belongs. The g flag is needed because replace
  // otherwise stops after the first match. Quotes and apostrophes, as in "winner's", pass through
  // unchanged.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The general contest terms in the markup of the styled text; `contact` is the operator's address. */
export function contestTermsDocument(contact: string): string {
  // A section becomes its bold heading, one line break, its bullets with a break between
  // neighbours, and two breaks at the end. Section 4 with five points thus gets 1 + 4 + 2 = 7
  // breaks, the last two setting it apart from the heading that follows. The bullet sign and its
  // space are added outside the bold tags; the test counts paragraphs that begin with exactly this
  // pair and expects none of them in bold. The final join needs its empty separator, since the
  // default would put commas between the sections.
  const sections = SECTIONS.map(
    ({ heading, points }) =>
      `<b>${escape(heading)}</b><br/>${points.map((p) => `• ${escape(p)}`).join('<br/>')}<br/><br/>`,
  ).join('');
  // The topics A to E are a hand-written copy of the five section headings, so a renamed or added
  // section has to be changed here too. That list goes through escape because it contains
  // ampersands, while the literals holding tags must stay outside the call. The full stop after
  // the contact address follows the closing bold tag, which keeps the bold run equal to the
  // address, as the test expects. Opening, notice, 5 headings, 42 points, closing statement and
  // contact line make 51 paragraphs. The pieces are simply concatenated, so the spaces at their
  // ends are part of the text.
  return (
    '<s>' +
    `These contest terms (the "Contest Terms") are an agreement between you and ${OPERATOR.name}, ` +
    `${OPERATOR.address} ("Mirevans", "we" or "us"), and govern the photo contests that we run in the ` +
    'Mirevans app. ' +
    escape(
      'They cover: A) General Information & Types of Contests, B) Contest Rules, C) Winning & Prizes, ' +
        'D) Shipping and E) Other.',
    ) +
    '<br/><br/>' +
    '<b>Please read these Contest Terms carefully before you enter a photo in a contest, vote in a ' +
    'contest or accept a prize.</b><br/><br/>' +
    sections +
    '<b>By entering a photo in a contest you confirm that you have read, understood and accepted ' +
    'these Contest Terms and the special terms of that contest.</b><br/><br/>' +
    'We welcome your feedback on these Contest Terms and on our contests. Please write to us at ' +
    `<b>${escape(contact)}</b>.` +
    '</s>'
  );
}
