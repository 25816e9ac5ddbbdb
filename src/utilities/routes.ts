import type { ContestFullScreenValues } from './contestFullScreenValues';

/** The 42 named routes; each name is also its screen's name in the stack. */
export const ROUTES = [
  '/landingScreen',
  '/loginScreen',
  '/SignupScreen',
  '/codeVerification',
  '/emailVerification',
  '/changePassword',
  '/sign_up_with_skill',
  '/updateProfile',
  '/user_pass_chage',
  '/manage_ac',
  '/delete_ac',
  '/delete_ac_code',
  '/delete_ac_message',
  '/settings',
  '/aboutUs',
  '/terms',
  '/privacyPolicy',
  '/faq',
  '/contactUs',
  '/tagPermission',
  '/mainFeed',
  '/FeedViewScreen',
  '/ImageFullScreen',
  '/commentPage',
  '/RepliesScreen',
  '/Report',
  '/UpdatePhoto',
  '/AllEditedImages',
  '/ZoomAndCrop',
  '/contest',
  '/contestDetails',
  '/ContestFullScreen',
  '/archive',
  '/AllStars',
  '/insiders',
  '/mainSearch',
  '/SearchSingleCategory',
  '/userProfile',
  '/blockList',
  '/ReportProfile',
  '/allNotification',
  '/ChatUser',
] as const;

export type RouteName = (typeof ROUTES)[number];

/** A `CommonEnum` value by its text form; the enum lives in the network layer. */
type AccountPurpose = `CommonEnum.${'signup' | 'forget_pass' | 'force_pass_reset' | 'profile_update'}`;

/** A record of a higher layer (a feed photo, a comment) carried by reference. */
type CarriedRecord = object;

/** What a contest card hands the contest details; the optional keys are left out on some paths. */
export interface ContestDetailsArguments {
  contestId: string;
  contestName: string;
  contestCoverPhoto: string;
  /** Only a private contest's accepted passcode. */
  passcode?: string;
  /** 1 running, 2 upcoming, 3 previous. */
  contestStatus: number;
  contestDay: string;
  totalUploadedContent?: number;
  contentUploadLimitPerUser?: number;
  isJuryAvailable?: boolean;
}

/**
 * Each route's argument: `undefined` for a route that reads none, a map with text keys, a
 * `CommonEnum` value, or typed screen values. A wrong argument fails the type check.
 */
export interface RouteArguments {
  '/landingScreen': undefined;
  '/loginScreen': undefined;
  '/SignupScreen': undefined;
  '/codeVerification': AccountPurpose | undefined;
  '/emailVerification': undefined;
  '/changePassword': undefined;
  // Pushed with `CommonEnum.signup`; the screen reads none.
  '/sign_up_with_skill': AccountPurpose | undefined;
  '/updateProfile': AccountPurpose | undefined;
  '/user_pass_chage': undefined;
  '/manage_ac': undefined;
  '/delete_ac': undefined;
  '/delete_ac_code': { feedbackId: string };
  '/delete_ac_message': undefined;
  '/settings': undefined;
  '/aboutUs': undefined;
  '/terms': undefined;
  '/privacyPolicy': undefined;
  '/faq': undefined;
  '/contactUs': undefined;
  '/tagPermission': undefined;
  '/mainFeed': undefined;
  '/FeedViewScreen': { page_from: string; photo_id: string; initPage: number; user_id: string };
  '/ImageFullScreen': { photo: CarriedRecord; isMyPhoto: boolean; from: string };
  '/commentPage': { photo: CarriedRecord; isMyPhoto: boolean };
  '/RepliesScreen': { single_comment: CarriedRecord; post_id: string };
  // The report's values; by name the route gives false and two empty texts.
  '/Report': { isContest: boolean; contentId: string; contestId: string } | undefined;
  '/UpdatePhoto': { photo: CarriedRecord; isMyPhoto: boolean };
  '/AllEditedImages': undefined;
  '/ZoomAndCrop': { isCompeting: boolean; contest_id?: string };
  '/contest': undefined;
  '/contestDetails': ContestDetailsArguments;
  // By name (no values) the viewer has no source and shows only its way back.
  '/ContestFullScreen': ContestFullScreenValues | undefined;
  '/archive': undefined;
  '/AllStars': { photo_id: string };
  '/insiders': undefined;
  '/mainSearch': undefined;
  '/SearchSingleCategory': { page_from: string; keyword: string };
  // "" (or none) shows the signed-in user.
  '/userProfile': { userId: string } | undefined;
  '/blockList': undefined;
  // The reported user's id; by name without one the report has nobody to name.
  '/ReportProfile': { userId: string } | undefined;
  '/allNotification': undefined;
  '/ChatUser': undefined;
}

/** The argument list of a route: optional where the route may go without one. */
export type RouteArgs<R extends RouteName> = undefined extends RouteArguments[R]
  ? [argument?: RouteArguments[R]]
  : [argument: RouteArguments[R]];

/** React Navigation wants a params object: the argument travels under `argument`. */
export type RouteParams<R extends RouteName = RouteName> =
  | {
      argument?: RouteArguments[R];
      /** Set when the opener waits for an answer (routeAnswers.ts). */ answerId?: string;
    }
  | undefined;

export type RootStackParamList = { [K in RouteName]: RouteParams<K> };
