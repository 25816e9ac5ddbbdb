/*
 * Checks that the profile models read an answer strictly and write it back in a fixed key order.
 * The profile fixtures extend the shared user record, so profileKeys and profileJson must name the
 * same additions.
 */
import { ModelReadError } from '@/network/utils/jsonReader';
import { envelopeJson, expectWrittenAs, USER_KEYS, userJson } from '@/network/utils/testing/modelFixtures';
import { PhotographySkill, ProfilePayload, UserProfileResponse } from './userProfileResponse';

/**
 * Builds the expected key order by placing the profile's own keys behind fixed neighbours of the
 * user record, for example `city` right after `displayName`. A neighbour missing from USER_KEYS
 * would leave its additions out.
 */
function profileKeys(): string[] {
  const keys: string[] = [];
  for (const key of USER_KEYS) {
    keys.push(key);
    if (key === 'aboutMe') keys.push('privacyType', 'platform', 'interests', 'photographySkills');
    if (key === 'displayName') keys.push('city');
    if (key === 'isGenderAndBirthdayProvided') keys.push('relation');
  }
  return keys;
}

/**
 * The null among the interests covers a list entry without a value.
 */
function profileJson() {
  return {
    ...userJson(),
    privacyType: 'Public',
    platform: 'ios',
    interests: ['Street', null],
    photographySkills: [{ name: 'Portrait' }, { name: 'Macro' }],
    city: 'Tampere',
    relation: 3,
  };
}

describe('ProfilePayload', () => {
  test('reads all 35 keys and writes them back in order', () => {
    const json = profileJson();
    const profile = ProfilePayload.fromJson(json);
    expect(profile.photographySkills?.[1]).toBeInstanceOf(PhotographySkill);
    const written = profile.toJson();
    expectWrittenAs(written, profileKeys(), json);
    // Comparing the key arrays checks the order of the badges too, which comparing objects would
    // not.
    expect(Object.keys(written.badges as object)).toEqual(['Community', 'JuryWinner', 'Exhibition']);
  });

  // A missing list and a null one both read as null, while an empty list stays empty; null entries
  // are kept.
  test.each([
    [undefined, null],
    [null, null],
    [[], []],
    [
      ['Street', null],
      ['Street', null],
    ],
  ])('interests %p give %p', (interests, held) => {
    expect(ProfilePayload.fromJson({ interests }).interests).toEqual(held);
  });

  test('a skill without a name holds a null name', () => {
    expect(ProfilePayload.fromJson({ photographySkills: [{}] }).photographySkills?.[0].name).toBeNull();
  });

  // Wrong types are refused and not converted: the text "3" does not become the number 3.
  test.each([
    ['interests', [3]],
    ['interests', 'Street'],
    ['photographySkills', ['Portrait']],
    ['photographySkills', [{ name: 1 }]],
    ['relation', '3'],
  ])('%s holding %p fails the read', (key, value) => {
    expect(() => ProfilePayload.fromJson({ [key]: value })).toThrow(ModelReadError);
  });
});

describe('UserProfileResponse', () => {
  test('holds a message text, and fails on errors that are not a text', () => {
    const answer = { ...envelopeJson(profileJson()), message: 'ok' };
    expect(UserProfileResponse.fromJson(answer).message).toBe('ok');
    expect(() => UserProfileResponse.fromJson({ ...answer, errors: [] })).toThrow(ModelReadError);
  });

  // One key was sent, yet six are written, so absent keys still appear in the output.
  test('an answer without payload writes six keys', () => {
    expect(Object.keys(UserProfileResponse.fromJson({ httpStatusCode: 200 }).toJson())).toHaveLength(6);
  });
});
