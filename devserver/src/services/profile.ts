/*
 * Answers profile reads, the user-name check and the choice lists, and applies the profile form to
 * the signed-in account. A read joins three sources: the account record, the details saved by an
 * update, and the sample data that fills the gaps. The update reads the whole form, checks every
 * value and only then writes to the account and to profileDetails, where the next read finds it.
 * Its picture is stored before the checks run, so each refusal has to drop the file again.
 */
import type { FastifyPluginAsync } from 'fastify';

import { envelope } from '../answers';
import { profilePictureUrl } from '../data/profilePictures';
import { CATEGORIES, detailsOf, PHOTOGRAPHY_SKILLS, profileDetails } from '../data/profiles';
import { sampleUser, type SampleUser } from '../data/photos';
import { blockedBetween, insiders, PROFILES } from '../data/relations';
import { storedFiles } from '../data/uploads';
import { accounts, type Account } from '../data/users';
import { requireAccount, signedIn } from '../signedIn';
import { fieldValue, fieldValues, isReadablePicture, readUpload, refuseOversizedUpload } from '../upload';
import { commandRefusal } from './userAccount';

/**
 * One to twenty lower-case letters, digits, dots or underscores. An e-mail address can never
 * match, as it contains @.
 */
const USER_NAME = /^[0-9a-z._]{1,20}$/;
/**
 * Two letters in either case, or nothing. An empty code is valid and lets the read fall back to
 * the sample country.
 */
const COUNTRY_CODE = /^([a-zA-Z]{2})?$/;

/** Another account already holds the name (any case); the own name is never taken. */
function nameTaken(name: string, own: Account): boolean {
  const wanted = name.toLowerCase();
  for (const account of accounts.values()) {
    // Skipping the own account lets a user save the form again with the name unchanged. The stored
    // name is lowered too, so Ava collides with ava.
    if (account.userId !== own.userId && account.userName.toLowerCase() === wanted) return true;
  }
  return false;
}

/** The profile record; contact details only for the account itself. */
/** A sample user who owns photos but has no account to sign in with. */
function accountOf(user: SampleUser): Account {
  // The record is built anew for each read and not added to accounts. It therefore takes no part
  // in the user-name check, and changes to it would be lost.
  return {
    userId: user.itemId,
    email: user.email,
    userName: user.userName,
    firstName: user.firstName,
    lastName: user.lastName,
    phoneNumber: '',
    countryCode: PROFILES[user.itemId]?.countryCode ?? '',
    isVerified: true,
    isBrandAmbassador: user.isBrandAmbassador,
    isMirevanVerifiedProfile: user.isMirevanVerifiedProfile,
    itsARiskyPassword: false,
    passwordHash: '',
  };
}

/**
 * Builds the answer for one viewer: the same account gives a phone number and platform to itself
 * and null to others.
 */
function profileOf(account: Account, viewer: string) {
  const own = account.userId === viewer;
  const details = detailsOf(account.userId);
  // The sample profile's place and about text until the account edits its own.
  const sample = PROFILES[account.userId];
  // The texts are joined with ||, so an empty saved value counts as unset. Someone who clears the
  // about text sees the sample's text again, or null if there is none. The key looked up in
  // insiders runs from viewer to account, so the privacy type can differ between the two
  // directions.
  return {
    itemId: account.userId,
    userName: account.userName === '' ? account.email : account.userName,
    firstName: account.firstName,
    lastName: account.lastName,
    displayName: `${account.firstName} ${account.lastName}`.trim(),
    // As the lists carry it: the handle rule blanks a user name that is the e-mail.
    email: account.email,
    phoneNumber: own ? account.phoneNumber : null,
    aboutMe: details.aboutMe || sample?.aboutMe || null,
    city: details.city || sample?.city || null,
    countryCode: account.countryCode || sample?.countryCode || null,
    profileImageUrl: profilePictureUrl(account.userId),
    interests: details.interests,
    photographySkills: details.photographySkills.map((name) => ({ name })),
    isVerified: account.isVerified,
    isBrandAmbassador: account.isBrandAmbassador,
    isMirevanVerifiedProfile: account.isMirevanVerifiedProfile,
    badges: sampleUser(account.userId)?.badges ?? null,
    privacyType: insiders.has(`${viewer}>${account.userId}`) ? 'Insider' : 'Network',
    // Only the account itself learns how it signs in.
    platform: own ? (sample?.platform ?? 'Mirevans') : null,
  };
}

/**
 * Profiles: the profile read, the user-name check, the skills and categories the profile forms
 * choose from, and the profile update, which changes only the signed-in account.
 */
export const profile: FastifyPluginAsync = async (app) => {
  app.addHook('onRequest', requireAccount);

  app.get<{ Querystring: { itemid: string } }>(
    '/svc/uamq/api/Query/GetUserDetailById',
    {
      schema: {
        querystring: { type: 'object', required: ['itemid'], properties: { itemid: { type: 'string' } } },
      },
    },
    async (request, reply) => {
      const me = signedIn(request);
      const wanted = request.query.itemid;
      // "null" and the empty id stand for the signed-in account.
      const sample = sampleUser(wanted);
      // A real account wins over a sample user with the same id. The schema demands the parameter
      // but accepts an empty value, which is why the empty case can arrive here.
      const account =
        wanted === '' || wanted === 'null' ? me : (accounts.get(wanted) ?? (sample && accountOf(sample)));
      // A block in the data and an unknown id get the same answer, so the reader cannot tell that
      // a block exists.
      if (!account || blockedBetween(me.userId, account.userId))
        return reply.code(404).send(envelope(null, 404, 'No such user'));
      return envelope(profileOf(account, me.userId));
    },
  );

  // The answer is true when another account holds the name, and false when it is free or the
  // caller's own. The name's form is not checked here, only in the update.
  app.get<{ Querystring: { name: string } }>(
    '/svc/uamq/api/Query/checkedusername',
    {
      schema: {
        querystring: { type: 'object', required: ['name'], properties: { name: { type: 'string' } } },
      },
    },
    async (request) => envelope({ isItAvailableName: nameTaken(request.query.name, signedIn(request)) }),
  );

  app.get('/svc/uamq/api/Query/GetPhotographySkills', async () => envelope(PHOTOGRAPHY_SKILLS));

  app.get('/svc/contentq/api/Query/GetCategories', async () => envelope(CATEGORIES));

  // The size guard runs after the plugin-wide account check, so both have passed before the body
  // is read.
  app.post(
    '/svc/uamc/api/SecurityCommand/UpdateUser',
    { onRequest: refuseOversizedUpload },
    async (request, reply) => {
      const me = signedIn(request);
      const upload = await readUpload(request);
      // A missing field reads as an empty string. A form without ItemId therefore fails the
      // ownership test below and gets 403.
      const text = (name: string) => fieldValue(upload, name) ?? '';
      // A refused update keeps none of what it sent.
      const drop = () => upload.file && storedFiles.delete(upload.file.id);
      if (text('ItemId') !== me.userId) {
        drop();
        return reply.code(403).send({ message: 'Forbidden' });
      }
      // Taken without trimming, so a space around the user name fails the pattern, while spaces
      // around the first and last name are simply removed.
      const userName = text('UserName');
      const firstName = text('FirstName').trim();
      const lastName = text('LastName').trim();
      // Drops the stored file and builds the answer in one step. Each check must return its
      // result, or the handler would run on into the writes.
      const refuse = (field: string, message: string) => {
        drop();
        return reply.code(400).send(commandRefusal(400, field, [message]));
      };
      if (!USER_NAME.test(userName)) return refuse('UserName', 'The user name is not valid.');
      if (nameTaken(userName, me)) return refuse('UserName', 'The user name is taken.');
      // Spreading counts whole characters where length counts UTF-16 units, so an emoji outside
      // the basic range is one and not two. Fifteen characters pass, sixteen do not.
      if (firstName === '' || [...firstName].length > 15)
        return refuse('FirstName', 'The first name is not valid.');
      if (lastName === '' || [...lastName].length > 15)
        return refuse('LastName', 'The last name is not valid.');
      const countryCode = text('CountryCode');
      if (!COUNTRY_CODE.test(countryCode)) return refuse('CountryCode', 'The country code is not valid.');
      const aboutMe = text('AboutMe');
      const city = text('Location');
      // The limits are 200 characters for the about text and 20 for the place. Both share one
      // refusal, reported under AboutMe.
      if ([...aboutMe].length > 200 || [...city].length > 20)
        return refuse('AboutMe', 'The text is too long.');
      const known = new Set(CATEGORIES.map((c) => c.itemName));
      // Unknown categories are dropped silently here, and the skills below are treated alike,
      // while a photo upload with an unknown category is refused.
      const interests = fieldValues(upload, 'Interests').filter((name) => known.has(name));
      const skillNames = new Set(PHOTOGRAPHY_SKILLS.map((s) => s.name));
      const photographySkills = fieldValues(upload, 'PhotographySkills').filter((name) =>
        skillNames.has(name),
      );
      // The picture is optional, and its check is the last one that can refuse.
      if (upload.file && !(await isReadablePicture(upload.file.bytes)))
        return refuse('UserProfileImage.Image', 'The picture is not an image.');

      // All checks are done, so from here nothing refuses and the account cannot end up half
      // changed. me is altered in place, and the code is stored in upper case.
      me.userName = userName;
      me.firstName = firstName;
      me.lastName = lastName;
      me.countryCode = countryCode.toUpperCase();
      // The set below replaces the whole record, so without a new file the old picture id has to
      // be carried over or the picture would vanish. The other details get no such care: a form
      // without Interests empties the list.
      const pictureId = upload.file?.id ?? detailsOf(me.userId).pictureId;
      profileDetails.set(me.userId, { aboutMe, city, interests, photographySkills, pictureId });
      return envelope(true, 200, 'Profile updated');
    },
  );
};
