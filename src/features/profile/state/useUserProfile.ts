/*
 * Loads one user's profile into React state and supplies the commands that act on it. On mount the
 * stored id is read first, since the ids it settles go into a ref that the list requests and
 * header commands read. The relation is then requested on its own while the details are awaited,
 * and the four lists start only once the details are in. Follow and unfollow show their result
 * before the server answers; a privacy change does too, but is put back if it fails.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { eventBus } from '@/eventbus/eventBus';
import { DeletePhotoEvent, HidePhotoEvent, LoadingEvent } from '@/eventbus/events';
import { useEvent } from '@/eventbus/useEvent';
import { ContentServices } from '@/network/network_service/contentServices';
import { ContestServices } from '@/network/network_service/contestServices';
import { SocialRelationServices } from '@/network/network_service/socialRelationServices';
import { isJsonObject } from '@/network/utils/jsonValue';
import { preferences } from '@/state/preferenceStore';
import { find } from '@/state/registry';
import { prefKey } from '@/state/sharedPreffKeys';
import { notificationCountCall } from '@/state/unseenCounters';
import { usePagedList } from '@/utilities/usePagedList';
import { pop } from '@/utilities/navigation';
import { isShown, useScreenContext } from '@/utilities/screenContext';
import { RemoveContestPhotoEvent } from '@/features/shared/models/photoEvents';
import { showToast } from '@/widget/toast';
import type { Photo } from '@/features/archive/model/photo';
import { ProfileApiService } from '@/features/profile/api_services/profileApiService';
import { UAMService } from '@/features/profile/api_services/uamService';
import type { UserModel } from '@/features/profile/models/userModel';
import { UserProfileResponse, type ProfilePayload } from '@/features/profile/models/userProfileResponse';
import { contestTiles, photoTiles, readPage, totalText, userRows } from './profilePages';
import { followed, locationText, rowFollows, unfollowed } from './userRules';

/** Whose profile this is, once the stored id has been read. */
export interface ProfileIds {
  /**
   * The requested id, or the stored one when the request was empty.
   */
  userId: string;
  /**
   * Holds the text "null" when nothing is stored, so it is never null itself.
   */
  storedUserId: string;
  isOwnProfile: boolean;
}

const loading = (isLoading: boolean) => eventBus.fire(new LoadingEvent({ isLoading }));

/**
 * Kept outside the hook so that each render passes the same object.
 */
const FIRST_THREE = { firstPages: 3 } as const;

/** The stored id, "null" when none is stored. */
async function storedUserIdText(): Promise<string> {
  // The store has to be open before the read below, which does not wait.
  await preferences.open();
  return preferences.getString(prefKey('userId')) ?? 'null';
}

/** The user-name rule: a name that is the e-mail or holds "@" is not shown. */
function withShownUserName(payload: ProfilePayload): ProfilePayload {
  const { userName, email } = payload;
  if (
    typeof userName === 'string' &&
    typeof email === 'string' &&
    (userName === email || userName.includes('@'))
  )
    payload.userName = '';
  // The same object is returned, changed in place; no copy is made.
  return payload;
}

/** A user's profile: who it is, the details, the relation and counts, the four lists and the commands. */
export function useUserProfile(requestedId: string) {
  const screen = useScreenContext();
  // Looked up once per mount, so the callbacks that depend on the services keep their identity
  // between renders.
  const [services] = useState(() => ({
    uam: find(UAMService),
    content: find(ContentServices),
    contest: find(ContestServices),
    social: find(SocialRelationServices),
    profile: find(ProfileApiService),
  }));
  // Null until the stored id has been read, which tells "not known yet" from "another user's
  // profile".
  const [ids, setIds] = useState<ProfileIds | null>(null);
  // Holds the same ids as the state, but can be read at once: the list requests and commands would
  // otherwise see the values of an older render.
  const idsRef = useRef<ProfileIds>({ userId: requestedId, storedUserId: '', isOwnProfile: false });
  const [details, setDetails] = useState<ProfilePayload | null>(null);
  // The starting values stay on screen until the relation answer arrives, and remain if it cannot
  // be used.
  const [relation, setRelation] = useState('Follow');
  const [followerCount, setFollowerCount] = useState(0);
  const [followingCount, setFollowingCount] = useState(0);
  const [location, setLocation] = useState('');
  const [privacyType, setPrivacyType] = useState('Network');
  // Empty until a page has been read; the total then follows each page that arrives.
  const [totalPhotos, setTotalPhotos] = useState('');
  const [totalContests, setTotalContests] = useState('');
  const [selectedTab, setSelectedTab] = useState(0);
  // A ref and not state, so a second press before the next render already sees it.
  const privacyBusy = useRef(false);
  const blockBusy = useRef(false);

  // The two grids start on pages 1, 2 and 3, whatever each page holds; the rows on page 1.
  const photos = usePagedList(async (page): Promise<readonly Photo[]> => {
    // readPage throws when the payload or items are missing, which fails the page before the total
    // is touched.
    const { items, total } = readPage(
      await services.content.getAllPhotoById(idsRef.current.userId, page),
      'photos',
    );
    setTotalPhotos(totalText(total));
    return photoTiles(items, page);
  }, FIRST_THREE);
  const contests = usePagedList(async (page): Promise<readonly Photo[]> => {
    // The contest request also needs to know whether the profile is the user's own, so both values
    // are taken from the ref together.
    const { userId, isOwnProfile } = idsRef.current;
    const answer = await services.contest.getAllContentsOfContests(userId, isOwnProfile, page);
    const { items, total } = readPage(answer, 'contest entries');
    setTotalContests(totalText(total));
    return contestTiles(items, page);
  }, FIRST_THREE);
  const followers = usePagedList(
    async (page): Promise<readonly UserModel[]> =>
      userRows(
        readPage(await services.social.getAllFollowersById(page, idsRef.current.userId), 'followers').items,
      ),
  );
  const following = usePagedList(
    async (page): Promise<readonly UserModel[]> =>
      userRows(
        readPage(await services.social.getAllFollowingById(page, idsRef.current.userId), 'following').items,
      ),
  );

  // Deleting and hiding both take the photo out of this grid only; contest entries have their own
  // event.
  useEvent(DeletePhotoEvent, (event) => photos.list.removeWhere((photo) => photo.id === event.photoId));
  useEvent(HidePhotoEvent, (event) => photos.list.removeWhere((photo) => photo.id === event.photoId));
  // The tile's id was taken from `contentId` when the page was read, so the two compare directly.
  useEvent(RemoveContestPhotoEvent, (event) =>
    contests.list.removeWhere((photo) => photo.id === event.contentId),
  );

  useEffect(() => {
    // Cleared on unmount; each step that follows a wait checks it before setting state.
    let mounted = true;
    notificationCountCall();
    void (async () => {
      const storedUserId = await storedUserIdText();
      if (!mounted) return;
      // An empty request means the signed-in user. With "u-1" stored, "" gives "u-1" and an own
      // profile, while "u-2" gives another user's.
      const userId = requestedId === '' ? storedUserId : requestedId;
      const resolved = { userId, storedUserId, isOwnProfile: storedUserId === userId };
      // Must be set before any list is loaded, because the page requests take the user id from
      // here.
      idsRef.current = resolved;
      setIds(resolved);
      loading(true);
      // Not awaited, so a slow or failed relation holds up neither the details nor the lists.
      void services.uam.getUserProfileRelationShip(userId).then(
        (answer) => {
          const payload = isJsonObject(answer.data) ? answer.data.payload : undefined;
          if (!mounted || !isJsonObject(payload)) return;
          const { relation: sent, countFllower, countFllowing } = payload;
          // All three fields must have the right type or none is used, so the relation and the
          // counts stay in step.
          if (
            typeof sent !== 'string' ||
            typeof countFllower !== 'number' ||
            typeof countFllowing !== 'number'
          )
            return;
          // "None" is shown as "Follow", the text pressRelation acts on.
          setRelation(sent === 'None' ? 'Follow' : sent);
          setFollowerCount(countFllower);
          setFollowingCount(countFllowing);
        },
        (error: unknown) => console.warn('The profile relation could not be read', error),
      );
      let payload: ProfilePayload | null = null;
      try {
        const answer = await services.uam.getUserProfileDetails(userId);
        // An answer without data leaves the payload null, just as a failed read does.
        if (answer.data !== undefined && answer.data !== null)
          payload = UserProfileResponse.fromJson(answer.data).payload ?? null;
      } catch (error) {
        console.warn('The profile details could not be read', error);
      }
      // Sent before the mounted check, so the loading event is closed even when the screen has
      // gone in the meantime.
      loading(false);
      // Without details the load ends here and the lists are not started.
      if (!mounted || payload === null) return;
      setDetails(withShownUserName(payload));
      setLocation(locationText(payload.city, payload.countryCode));
      if (typeof payload.privacyType === 'string') setPrivacyType(payload.privacyType);
      // Another user's sign-in platform is theirs, not this device's.
      if (resolved.isOwnProfile && typeof payload.platform === 'string')
        preferences.setString(prefKey('platform'), payload.platform).catch(() => undefined);
      // The four lists load side by side; none waits for another.
      void photos.list.reload();
      void contests.list.reload();
      void following.list.reload();
      void followers.list.reload();
    })();
    return () => {
      mounted = false;
    };
    // The profile loads once per screen, for the id it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The header's relation button. */
  const pressRelation = useCallback((): 'unfollow' | null => {
    // Following needs no confirmation: the button changes first and the command goes out without
    // being awaited.
    if (relation === 'Follow' || relation === 'Follower') {
      setRelation(followed(relation));
      void services.social.followById(idsRef.current.userId);
      return null;
    }
    // 'unfollow' asks the caller to confirm and then call unfollowProfile; nothing has changed
    // yet. Any other relation gives null.
    return relation === 'Following' || relation === 'Mutual' ? 'unfollow' : null;
  }, [relation, services]);

  /** Unfollow from the header's confirmation; the answer is not judged. */
  const unfollowProfile = useCallback(async (): Promise<void> => {
    // Works from the relation shown at that moment, so the callback need not be rebuilt when it
    // changes.
    setRelation((shown) => unfollowed(shown));
    await services.social.unFollowById(idsRef.current.userId);
  }, [services]);

  // Tab 2 is the followers list and tab 3 the following list for both commands. On other tabs a
  // follow goes to the following list and an unfollow to the followers list.
  const rowList = (tab: number, forFollow: boolean) =>
    (forFollow ? tab === 2 : tab !== 3) ? followers.list : following.list;

  /** A row's relation button; answers whether the unfollow confirmation is wanted. */
  const pressRow = useCallback(
    (row: UserModel): 'unfollow' | null => {
      if (rowFollows(row.relation)) {
        // Following back someone who already follows makes the relation mutual; a row with no
        // relation or another one becomes "Following".
        const next = (row.relation ?? '').toLowerCase() === 'follower' ? 'Mutual' : 'Following';
        // The row is found by identity, so the caller must pass the very object the list holds. A
        // new object takes its place, and the old one no longer matches.
        rowList(selectedTab, true).replaceFirst((r) => r === row, { ...row, relation: next });
        void services.social.followById(row.itemId);
        return null;
      }
      return row.relation === 'Following' || row.relation === 'Mutual' ? 'unfollow' : null;
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [selectedTab, services],
  );

  // Runs after the confirmation that pressRow asked for.
  const unfollowRow = useCallback(
    async (row: UserModel): Promise<void> => {
      // Ending a mutual relation leaves the other side still following, hence "Follower";
      // otherwise the row returns to "Follow".
      const next = row.relation === 'Mutual' ? 'Follower' : 'Follow';
      rowList(selectedTab, false).replaceFirst((r) => r === row, { ...row, relation: next });
      await services.social.unFollowById(row.itemId);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [selectedTab, services],
  );

  /** The privacy choice: shown at once, put back when the command fails; true when it went through. */
  const choosePrivacy = useCallback(
    async (choice: string): Promise<boolean> => {
      // A choice made while another is under way is refused with false and changes nothing on
      // screen.
      if (privacyBusy.current) return false;
      privacyBusy.current = true;
      // Kept from before the change, to be put back if the command fails.
      const before = privacyType;
      setPrivacyType(choice);
      let done = false;
      try {
        // "Network" in any letter case is sent as 0 and every other choice as 1.
        done = await services.social.changeRelation(
          idsRef.current.userId,
          choice.toLowerCase() === 'network' ? 0 : 1,
        );
      } catch {
        // A thrown error counts the same as an answer of false, so both restore the old choice
        // below.
        done = false;
      }
      // Reached on success and failure alike, because the catch above lets nothing through.
      privacyBusy.current = false;
      if (done) showToast('Permission changed successfully');
      else setPrivacyType(before);
      return done;
    },
    [privacyType, services],
  );

  const block = useCallback(async (): Promise<void> => {
    // Further presses are ignored until the running command has ended.
    if (blockBusy.current) return;
    blockBusy.current = true;
    try {
      if (await services.profile.blockUser(idsRef.current.userId)) {
        showToast('Blocked successfully');
        // Left meanwhile: the answer must not close whatever screen is shown now.
        if (isShown(screen)) pop();
      } else {
        showToast('Blocked failed! Please try again');
      }
    } catch {
      // The helper has shown its own toast for a server error.
    } finally {
      // Released on every outcome, so a failed block can be tried again.
      blockBusy.current = false;
    }
  }, [services, screen]);

  return {
    ids,
    details,
    relation,
    followerCount,
    followingCount,
    location,
    privacyType,
    totalPhotos,
    totalContests,
    selectedTab,
    setSelectedTab,
    photos,
    contests,
    followers,
    following,
    pressRelation,
    unfollowProfile,
    pressRow,
    unfollowRow,
    choosePrivacy,
    block,
  };
}

/**
 * Derived from the returned object, so a value added there appears in this type by itself.
 */
export type UserProfileState = ReturnType<typeof useUserProfile>;
