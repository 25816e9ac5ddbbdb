/*
 * Produces the terms of service as one marked-up string. The contact address is wrapped in
 * underline tags once, the operator's details come from the constant shared through
 * documentMarkup, and both are placed into a long English template that the imported document
 * function turns into the finished page. The rest of the text is fixed, so its section numbers,
 * its references between sections and its mentions of settings rows are kept in step by hand. The
 * tests hold the template to its numbering, heading form, approximate length and paragraph size,
 * which makes them the first thing to run after an edit.
 */
import { settings } from '@/config/settings';
import { document, OPERATOR } from './documentMarkup';

/** The terms of service; the contact address is underlined wherever they name it. */
export function termsText(contact = settings.contactEmail): string {
  // The tags are added here once, so the seven places that name the address look alike and a
  // change of style is made in one line. The default is read from the settings at the time of the
  // call and applies when the argument is left out or undefined; an empty string would be used as
  // given. The about page and the FAQ insert the bare address instead, and a test checks that they
  // and the privacy policy contain no underline tag.
  const mail = `<u>${contact}</u>`;
  // Section 9 refers by number to sections 2.5, 3, 4.5, 10 and 11, so renumbering means correcting
  // those references too. The tests expect sections 1 to 11 in order, subsections under 2 and 4
  // alone, and bold headings that fill their own line. A paragraph must stay below 1,500
  // characters, because the page breaks the text into views at line breaks and the test limits the
  // length of a view. The shown text must also stay within a tenth of 17,400 characters, that is
  // between 15,660 and 19,140.
  return document(`
Welcome to Mirevans!

These terms of service (the "Terms") are an agreement between you and ${OPERATOR.name}, ${OPERATOR.address}, business registration number ${OPERATOR.registration} ("Mirevans", "we" or "us"), about your use of the Mirevans app and of the services we offer through it (the "Services"). Please read them carefully. By creating an account or by using the Services you accept these Terms and confirm that you have read our privacy policy. If you do not accept them, please do not use the Services. If you have a question about these Terms, write to us at ${mail}.
In these Terms, "content" means the photos, descriptions, comments, replies and profile details that users share in the Services, and a "user" is anyone who has an account. Headings are there to help you find your way and do not change what the sections say.

<b>1. Scope of the services</b>
Mirevans is a community for people who love photography. The Services let you create a profile, share photos publicly or only with your insiders, follow other photographers, star photos, comment on them and reply to comments, search for photos, categories and people, receive notifications, and take part in photo contests with their own themes, juries, winners and prizes.
The Services are free of charge. We keep them free by showing banner ads in the feeds and in the photo grids of contests. Some contests are run together with sponsors, who provide the prizes.
The Services are provided through the app on phones and tablets. Some features may differ between devices, versions of the app and countries, and some need a connection to the internet, for which your network operator may charge you.
Signing in with Google or Apple is offered by those companies under their own terms, which apply to your use of their services alongside these Terms.
When we add new features to the Services, these Terms apply to them too, unless we tell you that other terms apply.

<b>2. Your account</b>
<b>2.1 Who may register</b>
You may create an account if you are at least 16 years old and able to enter into a binding agreement. You may not create an account if we have closed one of yours before for a breach of these Terms, unless we have agreed to it in writing. When you use the Services on behalf of a club, a school or a company, you confirm that you may accept these Terms on its behalf.
<b>2.2 Registration</b>
You register with an e-mail address and a password, or with your Google account or Apple ID. An account registered with an e-mail address is activated with the code we send to that address. The details you give us must be true and complete, and you must keep them up to date. Your user name must not pretend to be someone else, must not use the name or brand of another person or company without their permission, and must not be offensive.
<b>2.3 Keeping your account safe</b>
Keep your password to yourself and do not let anyone else use your account. You are responsible for everything that is done with your account until you tell us that it has been misused. If you think that someone else knows your password or has used your account, change your password at once in Settings, Manage account, and tell us at ${mail}.
<b>2.4 One account, one person</b>
An account belongs to the person who created it and may not be sold, lent or handed over to anyone else. You may hold more than one account, but you may not use several accounts to vote for your own entries, to get round a block or a suspension, or to mislead other users.
<b>2.5 Closing your account</b>
You may close your account at any time in Settings, Manage account. After you close it, you have 14 days to change your mind and log back in; after that, your account, your profile and your content are permanently deleted, as the privacy policy describes. Entries in contests that are still running are withdrawn with the account. A prize you have already won will still be delivered if you tell us before the deletion where to send it.

<b>3. Your content</b>
You keep every right you have to the photos and the other content you share. We do not claim ownership of it.
So that we can run the Services, you give us a worldwide, non-exclusive and royalty-free licence to store, copy, resize, convert and show your content in the app, to the audience your privacy settings allow: everyone on Mirevans for public photos, your insiders for insider photos. The licence lasts for as long as the content is shared in the app, and for the time our backups need to be overwritten after you delete it.
When a photo you entered in a contest wins or is placed, the licence also covers showing it, with your user name, in the results of the contest in the app and in our announcements of those results on our website and in our channels on social media. We always name you as the author of the photo, and we never sell your photos or licence them to others.
You confirm that you have the right to share everything you share: that you took the photo yourself or hold the rights to it, that the people who can be recognised in it agree to its being shared, and that sharing it breaks no law and no right of anyone else. Please take particular care with photos of children and of private places.
When you upload a photo, the app reads the make and model of the camera and the orientation of the picture from the photo and shows them with it. You can check and change the description, the categories and the privacy of a photo before you share it and at any time afterwards.
You may hide a photo, which moves it to your archive, or delete it at any time. Comments you wrote on the photos of others stay until you delete them or close your account.
If you send us ideas, suggestions or feedback about the Services, we may use them to improve the Services without owing you anything for them. We are always glad to hear them.

<b>4. Photo contests</b>
<b>4.1 The rules of each contest</b>
Each contest has its own theme, its own dates for entries, voting and results, its own limit on the number of photos each user may enter, and, where stated, its own prizes, jury and sponsors. These are shown on the contest page, together with any special terms of the contest. The general contest terms shown in the contest hub and the special terms of a contest complete these Terms; where they differ, the special terms of the contest apply to that contest.
<b>4.2 Taking part</b>
Taking part in a contest is free and open to every user with an account, unless the contest page says otherwise. A private contest is open only to the users who have its passcode. You enter a contest by uploading a photo into it while it runs. An entry must be a photo that you took yourself, that fits the theme of the contest and that meets its rules; a photo must not be entered in the same contest twice. An entry must not carry a watermark, a frame, a signature or text added afterwards, unless the rules of the contest allow it. You may withdraw an entry while the contest runs.
<b>4.3 Voting</b>
While a contest runs, users may vote for the entries they like. Each user has one vote for each entry. Votes must be the honest choice of the person who gives them: buying, selling or trading votes, voting through several accounts or with automated means, and asking others to do so are forbidden. We may remove votes that were not given honestly, and we may disqualify the entries they were given to.
<b>4.4 Winners</b>
Each contest has two kinds of winners. The Jury Choice is decided by the jury of the contest, photographers and experts we invite for it, whose decision is final. The Community Choice is decided by the votes of users when the contest closes. Before the results are announced, we check the winning entries against these Terms and the rules of the contest. Where two entries have the same number of votes, the entry that reached that number first ranks higher, unless the rules of the contest say otherwise. Winners are shown in the app and receive a badge on their profile. The results are announced in the app when the contest closes; if we need more time to check the entries, we say so in the contest.
<b>4.5 Prizes</b>
The prizes of a contest are described on its contest page. A prize cannot be exchanged for money or for another prize and cannot be transferred to someone else, unless its sponsor agrees. We write to each winner at the e-mail address of their account to arrange the delivery of a prize. Where the contest page names the countries to which a prize can be sent, it is delivered only to an address in one of them. A winner who does not answer within 30 days of our message loses the prize, which we may then award to the next entry in the ranking. Where a prize is provided and sent by a sponsor, the sponsor is responsible for its delivery and its quality, and we help you if something goes wrong. The warranty of a prize is the one its maker or seller gives. Any tax due on a prize is for the winner to pay where the law puts it on the winner. Questions about prizes go to ${mail}.
<b>4.6 Disqualification</b>
We may disqualify an entry, or all entries of a user, that break these Terms or the rules of a contest, for example a photo that was not taken by the user, a photo that does not fit the theme, or entries that gained votes dishonestly. A disqualified entry cannot win, and a prize already awarded for it must be returned or is cancelled. We tell the user why their entry was disqualified.
<b>4.7 Contests are not games of chance</b>
The contests are decided by the judgement of the jury and the votes of the community, not by chance, and taking part never requires a purchase. The app stores through which you obtained the app do not sponsor the contests and are not involved in them in any way.

<b>5. Acceptable use</b>
Mirevans is a friendly place for photographers, and we want it to stay that way. When you use the Services, you must not:
share content that you have no right to share, or that infringes the copyright, trademark, privacy or other rights of anyone else;
share nudity or sexual content, content that shows or encourages violence, cruelty to animals or self-harm, or content that is hateful or discriminates against people for who they are;
harass, threaten, insult or bully other users, or share private information about them without their permission;
share spam, advertising for your own or others' products without our permission, chain letters or misleading content;
pretend to be another person or company, or create accounts in someone else's name;
enter photos of others in contests as your own, or copy the photos of other users to share them elsewhere without their permission;
gain stars, followers or votes by dishonest means, such as buying them, trading them or using several accounts;
collect the data or content of other users by automated means, or use the Services to send unsolicited messages;
interfere with the working of the Services, try to get round their security or limits, reverse-engineer the app except where the law allows it, or upload code meant to cause harm;
use the Services for anything that breaks the law.
You are responsible for the content you share and for what you do in the Services. We do not check content before it is shared, but we act on what we learn about.

<b>6. Reports, moderation and removal</b>
Every user can report a photo or a profile that they believe breaks these Terms, and can block users they do not want to deal with. We review every report. We may remove content, limit what an account can do, suspend an account or close it when we believe that these Terms or the law have been broken, when we must do so by law, or when it is needed to protect other users or the Services. How far we go depends on how serious the breach is and whether it has happened before. Where we can, we tell you what we did and why, and you can ask us to review our decision by writing to ${mail}.
If you believe that content in the Services infringes your copyright or another of your rights, write to us at ${mail} with a description of the content, where it appears in the app and the right you believe it infringes, together with your contact details. We look into every such notice promptly and remove content that infringes. We close the accounts of users who repeatedly infringe the rights of others.
Blocking a user is your own choice and needs no reason: a user you block can no longer see your profile or your photos, and neither of you follows the other any more. You can unblock them at any time in Settings, Block list.

<b>7. Privacy, advertising and third parties</b>
How we collect and use personal data is described in our privacy policy, which you find in Settings, Privacy policy. The banner ads in the app are provided by our advertising partner; the offers they show are those of the advertisers, who alone are responsible for them. The Services may lead you to the websites or services of others, such as sponsors of contests. We are not responsible for those websites and services, and their own terms apply when you use them. We use an analytics service to learn which parts of the app are used, as the privacy policy describes.

<b>8. Changes to the services and to these terms</b>
We keep improving the Services, so we may add, change or remove features. If a change takes away a feature that matters to you, we will tell you in good time before it happens.
We may change these Terms when the Services or the law change. We will tell you about a change that matters in the app at least 30 days before it takes effect. If you do not agree with a change, you may close your account before it takes effect; if you keep using the Services after that date, the changed Terms apply to you.
We do our best to keep the Services available at all times, but we cannot promise that they will always work without interruption, for example while we carry out maintenance or when faults occur that are out of our control.
From time to time we publish updates of the app. Some updates are needed for the Services to keep working or to stay secure, and older versions of the app may stop working after a while; please keep the app up to date.

<b>9. Ending the agreement and applicable law</b>
This agreement lasts until your account is closed. You may end it at any time by closing your account. We may end it by closing your account with 30 days' notice, or at once when you have seriously or repeatedly broken these Terms. When the agreement ends, your right to use the Services ends, and your content is deleted as section 2.5 describes; sections 3, 4.5, 10 and 11 continue to apply as far as needed.
These Terms are governed by the laws of Finland. If you are a consumer, this does not take from you the protection of the laws of the country where you live, and you may bring a claim in the courts of that country. We would always rather settle a disagreement by talking with you first, so please write to us at ${mail}. Consumers in the European Union may also turn to the online dispute resolution platform of the European Commission or to their national consumer disputes board.
If a part of these Terms turns out to be invalid, the rest of them still applies. If we do not enforce a right under these Terms at once, we have not given it up.
We may transfer this agreement to a company that takes over the Services, provided that your rights under these Terms are not reduced; we will tell you before it happens, and you may close your account if you do not agree. These Terms, the privacy policy and the terms of the contests you enter are the whole agreement between you and us about the Services.

<b>10. Liability</b>
We provide the Services with care, but as they are and as they are available. Content shared by users is their own, and we are not responsible for it, nor for what users do in the Services. We are not liable for indirect or consequential losses, such as lost profits or lost data, or for losses you could have avoided by acting with reasonable care, for example by keeping copies of your photos. Disagreements between users are for those users to settle, though we will help where these Terms have been broken. Our liability for any other loss is limited to the amount you have paid us in the twelve months before the loss arose; as the Services are free, this means that we are liable only where the law does not allow our liability to be limited.
None of this limits our liability for loss caused intentionally or by gross negligence, for death or personal injury, or in any other case where the law does not allow liability to be limited or excluded, and none of it takes away the rights you have as a consumer under the law.

<b>11. Indemnity</b>
You will indemnify us, and hold us harmless, against claims that others bring against us because of content you shared or of your use of the Services in breach of these Terms or of the law, including the reasonable costs of defending against such claims. We will tell you promptly of any such claim, let you take part in the defence and not settle it without your agreement where it concerns you. If you are a consumer, this applies only where you are at fault, and only as far as the law allows.
Thank you for reading these Terms and for being part of Mirevans. If you have any question about them, we are happy to help at ${mail}.
`);
}
