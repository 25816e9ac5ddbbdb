const SECTIONS: readonly { heading: string; points: readonly string[] }[] = [
  {
    heading: '1. General Information & Types of Contests',
    points: [
      'Mirevans runs photo contests for the members of its community. Each contest has a theme, a start and an end, and its own page with prizes, juries and special terms.',
      'A public contest is open to every member with a verified account. A private contest is open to the members who received its passcode from the organiser.',
      'Some contests are judged by a jury, some by the votes of the community, and some by both; the contest page says which choices are made.',
      'An upcoming contest can be seen before it starts, but photos can only be entered while it is running.',
      'The special terms of a contest, shown on its page and before joining, add to these terms; where the two differ, the special terms of that contest apply.',
      'Organisers and sponsors are named on the contest page. Mirevans runs the contest on their behalf unless the page says otherwise.',
      'Mirevans may change the dates of a contest, or stop it, when it cannot be run fairly; the members who entered are told in the app.',
    ],
  },
  {
    heading: '2. Contest Rules',
    points: [
      'Only photos taken by the member who enters them may be entered. The member must hold every right to the photo and to what it shows.',
      'Each contest sets how many photos one member may enter; the submission limit is shown on the contest page.',
      'A photo must match the theme of the contest. Photos that plainly do not may be removed by the organiser.',
      'Editing is allowed as long as the photo stays true to the scene; photo montages and generated images are not accepted unless the special terms allow them.',
      'Photos must not show violence, hate, nudity or anything unlawful, and must respect the privacy of the people they show.',
      'Watermarks, signatures, frames and text placed over the photo are not allowed, so the jury and the community judge the photo alone.',
      "A member may vote for other members' photos but not for their own; votes gathered by fake accounts or by trading votes are removed.",
      'Members who break these rules may have their photos removed and may be barred from later contests.',
      'Reports of photos that break the rules can be sent from the photo itself; the organiser looks into each report.',
    ],
  },
  {
    heading: '3. Winning & Prizes',
    points: [
      'Winners are chosen when the contest has ended. Jury choices are made by the jury named on the contest page; community choices go to the photos with the most votes.',
      'The decisions of the jury are final and are not explained to each member.',
      'Winners are shown on the contest page and in the winners list of the contest hub.',
      'A member can win only one prize in the same contest unless the special terms say otherwise.',
      'Prizes are described on the contest page. Their pictures show what the prize is and may differ in small details from the prize sent.',
      'Prizes cannot be exchanged for money or for other prizes, unless the sponsor offers it.',
      'A winner is contacted through the app and by e-mail and must answer within fourteen days, or the prize may go to the next photo in line.',
      'A winner may be asked for the original file of the winning photo to confirm that it is their own work.',
      'Taxes or duties on a prize, where the law asks for them, are paid by the winner.',
      'When a sponsor cannot give a prize, Mirevans offers a prize of similar worth.',
      'Winning photos may be shown by Mirevans and by the sponsors of the contest, always with the name of the photographer, to present the contest and its results.',
    ],
  },
  {
    heading: '4. Shipping',
    points: [
      'Prizes are sent by the sponsor or by Mirevans to the address the winner gives.',
      'Shipping usually takes four to eight weeks after the winner has given the address.',
      "Where a prize cannot be sent to the winner's country, a prize of similar worth is offered instead.",
      'A prize that comes back because the address was wrong or the parcel was not collected is not sent again.',
      'Damage during shipping should be reported with photos of the parcel within seven days of delivery.',
    ],
  },
  {
    heading: '5. Other',
    points: [
      'Members keep the copyright of their photos. Entering a contest allows Mirevans to show the photo in the app and in news about the contest.',
      'Mirevans does not sell entered photos and does not give them to others beyond the sponsors named above.',
      'Personal data given for a contest is used only to run it and to send the prizes, as the privacy policy explains.',
      'Mirevans is not responsible for entries that could not be uploaded because of a lost connection or a fault of the device.',
      'These terms may change between contests; the terms shown when a contest is joined apply to that contest.',
      'When a part of these terms cannot be applied, the other parts still apply.',
      'Questions about a contest can be sent to the organiser named on the contest page or to Mirevans.',
      'Members treat each other with respect in comments and messages about contests.',
      'Mirevans may close the account of a member who cheats in a contest or harms other members.',
      'These terms are governed by the law of the country where Mirevans is established.',
    ],
  },
];

function escape(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The general contest terms in the markup of the styled text; `contact` is the operator's address. */
export function contestTermsDocument(contact: string): string {
  const sections = SECTIONS.map(
    ({ heading, points }) =>
      `<b>${escape(heading)}</b><br/>${points.map((p) => `• ${escape(p)}`).join('<br/>')}<br/><br/>`,
  ).join('');
  return (
    '<s>' +
    'These terms apply to every photo contest on Mirevans. They cover A) general information and the types of ' +
    'contests, B) the contest rules, C) winning and prizes, D) shipping and E) other matters.<br/><br/>' +
    '<b>Please read these terms carefully before you enter a contest.</b><br/><br/>' +
    sections +
    '<b>By entering a contest you accept these terms and the special terms of that contest.</b><br/><br/>' +
    `We welcome your feedback on these terms at <b>${escape(contact)}</b>.` +
    '</s>'
  );
}
