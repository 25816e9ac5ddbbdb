/*
 * Builds the whole privacy policy as one marked-up string, filling in the operator's details and a
 * contact address and passing the text to the shared wrapper that adds the body style and the room
 * for the app bar. The wording is fixed English and does not go through the translation tables.
 * The contact default is read from the settings at each call and applies only when the argument is
 * undefined; an empty string would be printed as it is.
 */
import { settings } from '@/config/settings';
import { document, OPERATOR } from './documentMarkup';

/** The privacy policy: the controller's details and key terms in bold within the running text. */
export function privacyPolicyText(contact = settings.contactEmail): string {
  // Line breaks in this literal are part of the text, so each paragraph stays on one source line;
  // wrapping or indenting one would show on the page. The wrapper trims both ends, so the break
  // after the opening backtick adds nothing to the six lines at the top. Bold tags must be closed
  // in pairs, and inserted values are not escaped, so they must hold no markup. The contact
  // appears twice, under "Who we are" and "Your rights". The periods, such as 14, 30 and 90 days,
  // and the date at the top are plain text that must be updated by hand.
  return document(`
Last updated: 1 March 2025

Your privacy matters to us. This privacy policy explains what personal data we collect when you use the Mirevans app and its services, why we collect it, who receives it, how long we keep it and what rights you have. It applies to everyone who uses the app, whether you have an account or have only opened the landing screen. Please read it together with our terms of service. We have tried to write it in plain words; where the law uses a term of its own, the definitions below explain it. If anything in it is still unclear, write to us and we will gladly explain.

<b>Who we are</b>
The controller responsible for your personal data is <b>${OPERATOR.name}</b>, a company with its registered office at <b>${OPERATOR.address}</b>, business registration number <b>${OPERATOR.registration}</b>. You can reach us about anything in this policy at <b>${contact}</b>, and we answer every message. The same address reaches the person in our team who is responsible for data protection.

<b>Definitions</b>
<b>Personal data</b> means any information that relates to you as an identified or identifiable person, such as your name, your e-mail address or the photos you share. <b>Processing</b> means anything done with personal data, such as collecting, storing, using, sharing or deleting it. The <b>controller</b> is the party that decides why and how personal data is processed; for the app, that is us. A <b>processor</b> is a company that processes personal data on our behalf and only on our instructions. <b>Content</b> means the photos, descriptions, comments and replies that users share. Your <b>insiders</b> are the people you have chosen to see your insider photos. <b>You</b> means you, the user of the app; <b>we</b> and <b>us</b> mean ${OPERATOR.name}.

<b>The data we collect</b>
We collect only the data we need to run the service, and most of it comes from you.
<b>Account data.</b> When you sign up, we collect your e-mail address and your password; the password is stored only in a form that cannot be read back. If you sign in with Google or Apple, we receive your name, your e-mail address and an identifier from that service, but never your password there.
<b>Profile data.</b> Your user name, your first and last name, your profile picture, your about text, your city and country, your photography skill and your photo interests, as you enter them.
<b>Content.</b> The photos you share, with their descriptions, categories and privacy setting, and the camera data the app reads from each photo: the make and model of the camera and the orientation of the picture, which we show with the photo.
<b>Activity.</b> The stars you give, your comments and replies, the people you follow, your insiders, the users you block, and the reports you send about photos or profiles.
<b>Contest data.</b> The contests you enter, your entries, your votes, the votes your entries receive, and your results, prizes and badges.
<b>Device data.</b> An identifier of your device, the token our push messaging service gives your device so that we can send you notifications, the platform and language of your device, and records of the requests your device sends to our servers, which we keep for security and to find faults.
<b>Usage data.</b> Which screens of the app are opened and when, collected through our analytics service so that we can see which features are used.
<b>Searches.</b> The words you type into the search, which are sent to our servers to find the matching photos, categories and people.
<b>Messages to us.</b> When you write to us from Contact us, the message is sent by your own e-mail app, and we receive it with your e-mail address.
<b>Data about others.</b> When you share a photo in which other people can be recognised, the photo is also their personal data. Please share such photos only when those people agree, and tell us if you find a photo of yourself that you do not want to be shown.

<b>The permissions the app asks for</b>
The app asks for a permission of your device only when you first use the feature that needs it, and everything else keeps working if you refuse.
<b>Photo library.</b> To let you choose the photos you want to share and to read their camera data. The app only reads the photos you pick.
<b>Camera.</b> To let you take a photo in the app and share it.
<b>Notifications.</b> To tell you about new followers, stars, comments, contest news and results.
You can withdraw any of these permissions at any time in the settings of your device; the features that need them then stop working until you allow them again.

<b>Why we use your data and on what legal grounds</b>
<b>To provide the service</b>, which is the performance of our <b>contract</b> with you: to create and run your account, sign you in, show your profile and photos to the people your settings allow, build your feed, run contests, count votes, announce winners and deliver prizes.
<b>To keep the service safe</b>, which is our <b>legitimate interest</b> and that of our users: to prevent fraud, spam and abuse, to review reports, to enforce our terms, and to find and fix faults.
<b>To improve the service</b>, also our <b>legitimate interest</b>: to understand which features are used and where the app can be made better. We look at this data in summary, not to follow any one person.
<b>To tell you about the service</b>, also part of our <b>contract</b>: messages about your account, such as the codes we send to activate it, to reset your password or to close it, and notices of changes to our terms or to this policy.
<b>To answer your messages</b>, our <b>legitimate interest</b> in helping you: when you write to us, we use your message and your e-mail address to answer it, and keep them for as long as the matter needs.
<b>To send notifications</b>, based on your <b>consent</b>, which you give when you allow notifications on your device.
<b>To show ads</b>: the app shows banner ads between photos, which keeps it free. Our advertising partner may use the advertising identifier of your device to choose and measure ads; where the law requires it, we ask for your <b>consent</b> first, and you can reset the identifier or limit personalised ads in the settings of your device.
<b>To meet legal obligations</b>, such as keeping accounting records of prizes or answering lawful requests from authorities.
Where we rely on your consent, you can withdraw it at any time; this does not affect what was done before you withdrew it.

<b>Automated decisions</b>
We do not make decisions about you that have legal or similarly significant effects by automated means alone. The winners of a contest are chosen by its jury and by the votes of users; the order of entries by their votes is a count, not a judgement about you. Reports about content are always reviewed by a person before we act on them.

<b>Who receives your data</b>
We never sell your personal data. Other users see what you share, as your privacy settings allow: your profile and public photos can be seen by everyone on Mirevans, your insider photos only by your insiders. To run the service we use carefully chosen <b>processors</b> for hosting, push messaging, analytics, sign-in with Google and Apple, and advertising. They process data only on our instructions and under contracts that protect it. Where a processor handles data outside the European Economic Area, we rely on the safeguards the law provides, such as the standard contractual clauses adopted by the European Commission. When you win a prize provided by a sponsor, we share with that sponsor only what it needs to deliver the prize, and only after telling you. We disclose data to authorities only where the law obliges us to.

<b>Your rights</b>
You have the <b>right of access</b> to the personal data we hold about you and to a copy of it; the <b>right to rectification</b> of data that is wrong or incomplete (you can correct most of your profile yourself in Settings, Update profile); the <b>right to erasure</b> of your data; the <b>right to restriction</b> of processing while a question about your data is settled; the <b>right to data portability</b>, which means receiving the data you gave us in a common machine-readable format; and the <b>right to object</b> to processing based on our legitimate interest. To use any of these rights, write to us at ${contact} from the e-mail address of your account, so that we know the request comes from you. Using your rights is free of charge. We answer within one month; where a request is complex, we may take up to two more months, and we will tell you why. If you think we handle your data unlawfully, you may also complain to a data protection authority, in particular in the country where you live or work; in Finland, that is the Data Protection Ombudsman.

<b>Deletion and retention</b>
We keep your data for as long as you have an account. You can close your account at any time in Settings, Manage account. After you close it, you have <b>14 days</b> to change your mind and log back in; after that, your account and all your data, including your photos, comments and votes, are permanently deleted. Copies in our backups are overwritten within a further 30 days. A photo you hide moves to your archive, where only you see it and from where you can show it again; a photo you delete is removed at once. You can also delete your comments and replies, and stop following someone, at any time. We keep data longer only where the law requires it, such as accounting records of prizes, or where it is needed to settle a dispute or to stop repeated abuse of the service, and then only for as long as that takes. The records of requests to our servers are kept for 90 days, and reports with the decisions we made about them for one year after the decision.

<b>Data stored on your device</b>
The app keeps on your device what it needs to work without asking you again each time: the tokens that keep you signed in, your user name and the basic details of your profile, your choice of language and a few settings of the app. This data never leaves your device except to sign you in. When you log out, the app removes it, keeping only the identifier of the device and its push token, so that notifications can be set up again when you return. The app uses no advertising cookies of its own.

<b>Children</b>
Mirevans is not meant for children under 16, and we do not knowingly collect their data. If we learn that a child under 16 has created an account, we close it and delete its data. If you believe that a child uses Mirevans, please write to us.

<b>Security</b>
We protect your data with technical and organisational measures. All data travels between the app and our servers over encrypted connections; the tokens that keep you signed in are kept in the secure storage of your device; passwords are stored only in hashed form; the tokens expire after a time and are renewed without your password being sent again; and access to our servers is limited to the staff who need it for their work. Our servers are located in the European Union. No system is perfectly secure, so please choose a strong password, do not share it with anyone and tell us at once if you think your account has been misused. If a breach of security puts your data at risk, we will tell you and the authorities as the law requires. We review these measures regularly and improve them as technology develops.

<b>Amendments</b>
We may update this privacy policy when our service or the law changes. The date at the top shows when it was last changed. If we make changes that matter to you, we will tell you in the app before they take effect, and where a change needs your consent, we will ask for it. Earlier versions are available from us on request.
`);
}
