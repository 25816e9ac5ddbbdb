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

/** A route's single argument: a map with text keys, a `CommonEnum` value, or typed screen values. */
export type RouteArgument = unknown;

/** React Navigation wants a params object: the argument travels under `argument`. */
export type RouteParams = { argument?: RouteArgument } | undefined;

export type RootStackParamList = { [K in RouteName]: RouteParams };
