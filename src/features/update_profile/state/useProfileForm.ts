import { useCallback, useEffect, useRef, useState } from 'react';

import { CountryShortToFull } from '@/config/countryList';
import { eventBus } from '@/eventbus/eventBus';
import { LoadingEvent, SelectSkill } from '@/eventbus/events';
import { useEvent } from '@/eventbus/useEvent';
import { storedText } from '@/network/network_service/serviceAnswers';
import { CommonEnum } from '@/network/utils/commonEnum';
import { isJsonObject } from '@/network/utils/jsonValue';
import { pickProfilePicture, type PickedProfilePicture } from '@/platform/profilePicture';
import { preferences } from '@/state/preferenceStore';
import { prefKey } from '@/state/sharedPreffKeys';
import { find } from '@/state/registry';
import { tr } from '@/translations/localization';
import { cancelAllDebounced, debounce, USERNAME_DEBOUNCER } from '@/utilities/debouncer';
import { LoginServices } from '@/features/login/api_services/loginServices';
import { UAMService } from '@/features/profile/api_services/uamService';
import { UserProfileResponse } from '@/features/profile/models/userProfileResponse';
import { CategoryService } from '@/features/update_profile/api_services/categoryService';
import { Payload } from '@/features/update_profile/models/category';
import { skillRecords } from '@/features/shared/state/skillAnswer';
import {
  aboutFilter,
  cityFilter,
  FRESH_AVAILABILITY,
  isCheckableLength,
  nameFilter,
  NO_SKILL,
  userNameFilter,
  type Availability,
  type ProfileTexts,
} from './profileFormRules';

/** Completion asks for a user name from scratch; edit starts from the stored one. */
export type ProfileFormKind = 'completion' | 'edit';

export const AVAILABILITY_PAUSE_MS = 3000;

const loading = (isLoading: boolean) => eventBus.fire(new LoadingEvent({ isLoading }));

/** A text of the profile that may fill a field: absent and "null" leave the field as it is. */
const usable = (value: string | null | undefined): value is string =>
  value !== undefined && value !== null && value !== 'null';

function takenFlag(answer: unknown): boolean | undefined {
  const payload = isJsonObject(answer) ? answer.payload : undefined;
  const flag = isJsonObject(payload) ? payload.isItAvailableName : undefined;
  return typeof flag === 'boolean' ? flag : undefined;
}

function skillEntries(answer: unknown): Payload[] {
  return (skillRecords(answer) ?? []).map(
    (skill) => new Payload({ itemId: skill.name, itemName: skill.details }),
  );
}

/** The interests a profile names, as the category records themselves; unknown names are skipped. */
export function matchedInterests(
  names: readonly (string | null)[],
  categories: readonly Payload[],
): Payload[] {
  return names.flatMap((name) => categories.filter((category) => category.itemName === name));
}

/**
 * Profile edit's mode from its route argument: none is complete mode; of the others only
 * `profile_update` (from Settings) returns to the screen below after a save.
 */
export function editMode(argument: string | undefined) {
  const mode = argument ?? CommonEnum.signup;
  return { completing: mode === CommonEnum.signup, returnsAfterSave: mode === CommonEnum.profile_update };
}

export type LoadState = 'loading' | 'failed' | 'ready';

/**
 * The profile form shared by profile completion and profile edit: the fields with their filters,
 * the availability check, the loading and prefill, the pickers' state and the update request.
 */
export function useProfileForm(kind: ProfileFormKind) {
  const [services] = useState(() => ({
    uam: find(UAMService),
    categories: find(CategoryService),
    login: find(LoginServices),
  }));
  const alive = useRef(true);
  const [userName, setUserNameText] = useState('');
  const userNameNow = useRef('');
  const [firstName, setFirstNameText] = useState('');
  const [lastName, setLastNameText] = useState('');
  const [about, setAboutText] = useState('');
  const [city, setCityText] = useState('');
  const [selectedCountry, setSelectedCountry] = useState(() => tr('Select_country'));
  const [selectedSkillName, setSelectedSkillName] = useState(NO_SKILL);
  const [profile, setProfile] = useState<UserProfileResponse | null>(null);
  const [loadState, setLoadState] = useState<LoadState>('loading');
  const [categories, setCategories] = useState<readonly Payload[]>([]);
  const [selectedInterests, setSelectedInterests] = useState<readonly Payload[]>([]);
  const [skills, setSkills] = useState<readonly Payload[]>([]);
  const [picture, setPicture] = useState<PickedProfilePicture | null>(null);
  const [availability, setAvailability] = useState<Availability>(FRESH_AVAILABILITY);
  // The name the own account already holds: never asked about (edit keeps the stored one).
  const referenceName = useRef('');

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const askAvailability = useCallback(() => {
    const asked = userNameNow.current;
    const length = [...asked].length;
    if (length === 0) {
      setAvailability((a) => ({ ...a, taken: false }));
      return;
    }
    if (!isCheckableLength(length)) return;
    services.uam
      .checkUserName(asked)
      .then((answer) => {
        const taken = takenFlag(answer.data);
        // A late answer about a name the field no longer holds would mark the wrong name.
        if (!alive.current || taken === undefined || userNameNow.current !== asked) return;
        setAvailability((a) => ({ ...a, taken }));
      })
      .catch(() => undefined);
  }, [services]);

  /** Every change of the user name, typed or filled in, runs the availability check. */
  const changeUserName = useCallback(
    (text: string) => {
      if (text === userNameNow.current) return;
      userNameNow.current = text;
      setUserNameText(text);
      if (text === referenceName.current) {
        setAvailability((a) => ({ ...a, markShown: false, taken: true }));
        return;
      }
      setAvailability((a) => ({ ...a, markShown: true, lastLength: [...text].length }));
      cancelAllDebounced();
      debounce(USERNAME_DEBOUNCER, AVAILABILITY_PAUSE_MS, askAvailability);
    },
    [askAvailability],
  );

  const prefill = useCallback(
    (response: UserProfileResponse, list: readonly Payload[]) => {
      setProfile(response);
      const p = response.payload;
      if (!p) return;
      setSelectedInterests(matchedInterests(p.interests ?? [], list));
      if (kind === 'edit') {
        let skill = NO_SKILL;
        for (const entry of p.photographySkills ?? []) skill = entry.name ?? NO_SKILL;
        setSelectedSkillName(skill);
      }
      const code = p.countryCode ?? undefined;
      setSelectedCountry(
        (code ? CountryShortToFull.get(code.toLowerCase()) : undefined) ?? tr('Select_country'),
      );
      if (usable(p.city)) setCityText(p.city);
      if (usable(p.firstName)) setFirstNameText(p.firstName);
      if (usable(p.lastName)) setLastNameText(p.lastName);
      if (usable(p.aboutMe)) setAboutText(p.aboutMe);
      if (kind === 'completion' && usable(p.userName) && p.userName !== p.email) changeUserName(p.userName);
    },
    [kind, changeUserName],
  );

  const loadProfileInfo = useCallback(
    async (list: readonly Payload[]) => {
      const userId = (await storedText('userId')) ?? '';
      const answer = await services.uam.getUserProfileDetails(userId);
      loading(false);
      if (!alive.current) return;
      if (answer.data === undefined || answer.data === null) throw new Error('No profile answer');
      prefill(UserProfileResponse.fromJson(answer.data), list);
      setLoadState('ready');
    },
    [services, prefill],
  );

  /** The categories first, then the profile (its interests name categories); the skills alongside. */
  const load = useCallback(() => {
    setLoadState('loading');
    services.categories
      .getAllCategories()
      .then(async (category) => {
        if (!alive.current) return;
        const list = [...(category.payload ?? [])];
        setCategories(list);
        await loadProfileInfo(list);
      })
      .catch(() => {
        loading(false);
        if (alive.current) setLoadState('failed');
      });
    services.uam
      .getPhotographySkills()
      .then((answer) => {
        if (alive.current) setSkills(skillEntries(answer.data));
      })
      .catch(() => undefined);
  }, [services, loadProfileInfo]);

  useEvent(SelectSkill, (event) => setSelectedSkillName(event.skill));

  /** Profile edit: the stored user name fills the field and becomes the name never asked about. */
  const loadStoredUserName = useCallback(async () => {
    const stored = (await storedText('userName')) ?? '';
    if (!alive.current) return;
    referenceName.current = stored;
    changeUserName(stored);
  }, [changeUserName]);

  const pickPicture = useCallback(async () => {
    try {
      const picked = await pickProfilePicture();
      if (picked && alive.current) setPicture(picked);
    } catch {
      // A picture that cannot be read leaves the current one.
    }
  }, []);

  const removeInterest = useCallback(
    (record: Payload) => setSelectedInterests((list) => list.filter((entry) => entry !== record)),
    [],
  );

  const texts = (): ProfileTexts => ({
    userName,
    firstName,
    lastName,
    skillName: selectedSkillName,
    interestCount: selectedInterests.length,
    availability,
  });

  /** Sends the profile; true when the server took it. The stored names follow, one after another. */
  const sendUpdate = async (): Promise<boolean> => {
    const accepted = await services.login.UpdateOrCompleteProfile(
      userName,
      firstName,
      lastName,
      about,
      selectedCountry,
      city,
      selectedInterests.map((interest) => interest.itemName),
      [selectedSkillName],
      picture ? { uri: picture.uri, name: picture.name, blob: picture.blob } : null,
      picture?.width ?? 0,
      picture?.height ?? 0,
    );
    if (accepted) {
      await preferences.setString(prefKey('userName'), userName);
      await preferences.setString(prefKey('firstName'), firstName);
      await preferences.setString(prefKey('lastName'), lastName);
    }
    return accepted;
  };

  return {
    userName,
    firstName,
    lastName,
    about,
    city,
    setUserName: (text: string) => changeUserName(userNameFilter(text)),
    setFirstName: (text: string) => setFirstNameText(nameFilter(text)),
    setLastName: (text: string) => setLastNameText(nameFilter(text)),
    setAbout: (text: string) => setAboutText(aboutFilter(text)),
    setCity: (text: string) => setCityText(cityFilter(text)),
    selectedCountry,
    setSelectedCountry,
    selectedSkillName,
    profile,
    loadState,
    load,
    loadStoredUserName,
    categories,
    selectedInterests,
    setSelectedInterests,
    removeInterest,
    skills,
    picture,
    pickPicture,
    availability,
    texts,
    sendUpdate,
  };
}

export type ProfileForm = ReturnType<typeof useProfileForm>;
