import { useCallback, useRef, useState } from 'react';

import { CountryShortToFull } from '@/config/countryList';
import { preferences } from '@/state/preferenceStore';
import { prefKey } from '@/state/sharedPreffKeys';
import { find } from '@/state/registry';
import { showToast } from '@/widget/toast';
import { LoginServices } from '@/features/login/api_services/loginServices';
import { UAMService } from '@/features/profile/api_services/uamService';
import { UserProfileResponse, type ProfilePayload } from '@/features/profile/models/userProfileResponse';
import { SkillModel } from '@/features/main_feed/models/skillModel';
import { skillRecords } from '@/features/shared/state/skillAnswer';

async function _isSkill(): Promise<boolean> {
  await preferences.open();
  return preferences.getBool(prefKey('isSkill')) ?? false;
}

async function _skillSelected(): Promise<void> {
  await preferences.setBool(prefKey('isSkill'), true);
}

/**
 * Sending the profile back with only the skill changed would overwrite the user name when the
 * profile has none yet (the server then gives the e-mail in its place).
 */
export function mayResendProfile(payload: ProfilePayload | null | undefined): payload is ProfilePayload {
  const userName = payload?.userName ?? '';
  return userName.trim() !== '' && userName !== payload?.email;
}

/**
 * The home feed's photography-skill set-up: once per screen, after the first page, a profile
 * without a skill gets a dialog that only a chosen skill closes; the choice is saved with the
 * rest of the profile as it stands.
 */
export function useSkillSetup() {
  const [services] = useState(() => ({ uam: find(UAMService), login: find(LoginServices) }));
  const started = useRef(false);
  const profileResponse = useRef<UserProfileResponse | null>(null);
  const [skills, setSkills] = useState<readonly SkillModel[]>([]);
  const [pickedSkill, setPickedSkill] = useState<SkillModel | null>(null);
  const [open, setOpen] = useState(false);

  const _skillSetup = useCallback(
    async (userId: string) => {
      if (await _isSkill()) return;
      // "null" is what the screen holds when no id is stored: the stored user either way.
      const profile = await services.uam.getUserProfileDetails(userId === 'null' ? '' : userId);
      if (profile.data === undefined || profile.data === null) return;
      const response = UserProfileResponse.fromJson(profile.data);
      profileResponse.current = response;
      if ((response.payload?.photographySkills ?? []).length > 0) {
        await _skillSelected();
        return;
      }
      const records = skillRecords((await services.uam.getPhotographySkills()).data);
      if (records === undefined) return;
      setSkills(records.map((record) => new SkillModel(record)));
      setOpen(true);
    },
    [services],
  );

  /** Starts the set-up the first time only; returns at once. */
  const start = useCallback(
    (userId: string) => {
      if (started.current) return;
      started.current = true;
      _skillSetup(userId).catch((error: unknown) => console.warn('Skill set-up failed', error));
    },
    [_skillSetup],
  );

  const updateProfileInfo = async (payload: ProfilePayload, skill: string) => {
    const code = payload.countryCode?.toLowerCase();
    const accepted = await services.login.UpdateOrCompleteProfile(
      payload.userName ?? '',
      payload.firstName ?? '',
      payload.lastName ?? '',
      payload.aboutMe ?? '',
      (code ? CountryShortToFull.get(code) : undefined) ?? '',
      payload.city ?? '',
      (payload.interests ?? []).map((interest) => interest ?? ''),
      [skill],
      null,
      0,
      0,
    );
    if (accepted) await _skillSelected();
  };

  const done = () => {
    if (pickedSkill === null || pickedSkill.name === '') {
      showToast('Please Select Skill First');
      return;
    }
    setOpen(false);
    const payload = profileResponse.current?.payload;
    // Without a user name of its own the profile is not sent; the next home feed asks again.
    if (!mayResendProfile(payload)) return;
    updateProfileInfo(payload, pickedSkill.name).catch(() => undefined);
  };

  return { start, skills, pickedSkill, pick: setPickedSkill, open, done };
}

export type SkillSetup = ReturnType<typeof useSkillSetup>;
