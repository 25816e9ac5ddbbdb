/*
 * Builds routeTable, the map from each name in ROUTES to the component shown for it. Three screens
 * are imported directly, so their code is evaluated with this module; the others are wrapped by
 * retryableLazy around a function that imports their module when called. The built map pairs
 * routes with those screens, and framed wraps the chosen one, or RoutePlaceholder where there is
 * no entry, in a View, a load boundary and Suspense. This wiring runs once, when the module is
 * evaluated, so a route keeps the same component type between renders.
 */
import { Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { MainFeed } from './features/main_feed/views/MainFeed';
import type { RouteName } from './utilities/routes';
import { ROUTES } from './utilities/routes';
import { retryableLazy } from './utilities/retryableLazy';
import { RoutePlaceholder } from './widget/RoutePlaceholder';
import { ScreenLoadBoundary } from './widget/ScreenLoadBoundary';
import { LandingScreen } from './features/landing/views/LandingScreen';
import { LoginScreen } from './features/login/views/LoginScreen';

// The first screens come with the app; every other screen loads on its first showing, and a load
// that failed is tried again on the next showing or retry.
const CommentPage = retryableLazy(() =>
  import('./features/comment/views/Comment').then((m) => ({ default: m.CommentPage })),
);
/**
 * The import resolves to the module's namespace, while React's lazy loading expects an object
 * whose default is the component. The then step puts the named export into that shape, so renaming
 * the export in the view file means changing it here too.
 */
const RepliesScreen = retryableLazy(() =>
  import('./features/replies/views/RepliesScreen').then((m) => ({ default: m.RepliesScreen })),
);
/**
 * The wrappers are made once at module level. Made inside a render, each pass would give a new
 * component type, and React would unmount the screen and drop its state.
 */
const Report = retryableLazy(() =>
  import('./features/report/views/Report').then((m) => ({ default: m.Report })),
);
const FeedViewScreen = retryableLazy(() =>
  import('./features/feed_view/views/FeedViewScreen').then((m) => ({ default: m.FeedViewScreen })),
);
const ImageFullScreen = retryableLazy(() =>
  import('./features/image_full_screen/views/ImageFullScreen').then((m) => ({ default: m.ImageFullScreen })),
);
const UpdatePhoto = retryableLazy(() =>
  import('./features/update_photo/views/UpdatePhoto').then((m) => ({ default: m.UpdatePhoto })),
);
const SignupScreen = retryableLazy(() =>
  import('./features/signup/views/SignupScreen').then((m) => ({ default: m.SignupScreen })),
);
const CodeVerification = retryableLazy(() =>
  import('./features/code_verification/views/CodeVerification').then((m) => ({
    default: m.CodeVerification,
  })),
);
const EmailVerification = retryableLazy(() =>
  import('./features/email_verification/views/EmailVerification').then((m) => ({
    default: m.EmailVerification,
  })),
);
/**
 * Shown for '/changePassword'. UserPasswordChange below is a separate module with its own route,
 * so the two are not interchangeable.
 */
const ChangePassword = retryableLazy(() =>
  import('./features/change_password/views/ChangePassword').then((m) => ({ default: m.ChangePassword })),
);
const ContestFullScreen = retryableLazy(() =>
  import('./features/contest_full_screen/views/ContestFullScreen').then((m) => ({
    default: m.ContestFullScreen,
  })),
);
const ManageAccount = retryableLazy(() =>
  import('./features/manage_ac/views/ManageAccount').then((m) => ({ default: m.ManageAccount })),
);
/**
 * The key for this screen in the built map is spelt '/user_pass_chage'; a lookup under another
 * spelling does not find it.
 */
const UserPasswordChange = retryableLazy(() =>
  import('./features/user_password_change/views/UserPasswordChange').then((m) => ({
    default: m.UserPasswordChange,
  })),
);
/**
 * The three account deletion screens share a folder but have separate loaders, so showing this one
 * does not by itself ask for the code or message screen.
 */
const DeleteAccount = retryableLazy(() =>
  import('./features/delete_ac/views/DeleteAccount').then((m) => ({ default: m.DeleteAccount })),
);
const DeleteAccountCode = retryableLazy(() =>
  import('./features/delete_ac/views/DeleteAccountCode').then((m) => ({ default: m.DeleteAccountCode })),
);
const DeleteAccountMessage = retryableLazy(() =>
  import('./features/delete_ac/views/DeleteAccountMessage').then((m) => ({
    default: m.DeleteAccountMessage,
  })),
);
const Settings = retryableLazy(() =>
  import('./features/settings/views/Settings').then((m) => ({ default: m.Settings })),
);
const AboutUs = retryableLazy(() =>
  import('./features/about_us/views/AboutUs').then((m) => ({ default: m.AboutUs })),
);
/**
 * The path is written out as a literal in each loader because the bundler resolves import paths at
 * build time; a path put together from a variable at run time could not be resolved, so these
 * loaders can't be folded into a loop over names.
 */
const Terms = retryableLazy(() => import('./features/terms/views/Terms').then((m) => ({ default: m.Terms })));
const PrivacyPolicy = retryableLazy(() =>
  import('./features/privacy_policy/views/PrivacyPolicy').then((m) => ({ default: m.PrivacyPolicy })),
);
const FAQ = retryableLazy(() => import('./features/faq/views/FAQ').then((m) => ({ default: m.FAQ })));
const ContactUs = retryableLazy(() =>
  import('./features/contact_us/views/ContactUs').then((m) => ({ default: m.ContactUs })),
);
const TagPermission = retryableLazy(() =>
  import('./features/tag_permission/views/TagPermission').then((m) => ({ default: m.TagPermission })),
);
const AllEditedImages = retryableLazy(() =>
  import('./features/all_edited_image/views/AllEditedImages').then((m) => ({ default: m.AllEditedImages })),
);
const ContestDetails = retryableLazy(() =>
  import('./features/contest/views/ContestDetails').then((m) => ({ default: m.ContestDetails })),
);
/**
 * Shown for the shorter route '/contest', while ContestDetails has '/contestDetails'.
 */
const ContestMain = retryableLazy(() =>
  import('./features/contest/views/ContestMain').then((m) => ({ default: m.ContestMain })),
);
const SignUpWithSkill = retryableLazy(() =>
  import('./features/signup_with_skill/views/SignUpWithSkill').then((m) => ({ default: m.SignUpWithSkill })),
);
const UpdateProfile = retryableLazy(() =>
  import('./features/update_profile/views/UpdateProfile').then((m) => ({ default: m.UpdateProfile })),
);
const UserProfile = retryableLazy(() =>
  import('./features/profile/views/UserProfile').then((m) => ({ default: m.UserProfile })),
);
/**
 * The folder is spelt all_starts although the component and route say AllStars; the path has to
 * follow the folder.
 */
const AllStars = retryableLazy(() =>
  import('./features/all_starts/views/AllStars').then((m) => ({ default: m.AllStars })),
);
/**
 * Component, folder and route differ here: Insider comes from insider_list and is shown for
 * '/insiders'.
 */
const Insider = retryableLazy(() =>
  import('./features/insider_list/views/Insider').then((m) => ({ default: m.Insider })),
);
const BlockList = retryableLazy(() =>
  import('./features/block_list/views/BlockList').then((m) => ({ default: m.BlockList })),
);
const ReportProfile = retryableLazy(() =>
  import('./features/report/views/ReportProfile').then((m) => ({ default: m.ReportProfile })),
);
const ZoomAndCrop = retryableLazy(() =>
  import('./features/upload/views/ZoomAndCrop').then((m) => ({ default: m.ZoomAndCrop })),
);
const AllNotification = retryableLazy(() =>
  import('./features/notification/views/AllNotification').then((m) => ({ default: m.AllNotification })),
);
const MainSearch = retryableLazy(() =>
  import('./features/search/views/MainSearch').then((m) => ({ default: m.MainSearch })),
);
const Archive = retryableLazy(() =>
  import('./features/archive/views/Archive').then((m) => ({ default: m.Archive })),
);
/**
 * Shown for '/ChatUser', not for a route named after the component.
 */
const ChatUserListScreen = retryableLazy(() =>
  import('./features/chat/chat_user/views/ChatUserListScreen').then((m) => ({
    default: m.ChatUserListScreen,
  })),
);
/**
 * A further screen needs a loader like this one, an entry in the built map and its name in ROUTES.
 * The table is made by walking ROUTES, so an entry whose name is not listed there never reaches
 * it.
 */
const SearchSingleCategory = retryableLazy(() =>
  import('./features/search/views/SearchSingleCategory').then((m) => ({ default: m.SearchSingleCategory })),
);

/** The screen each named route builds; screens not built yet show their route name. */
const built: Partial<Record<RouteName, ComponentType>> = {
  '/landingScreen': LandingScreen,
  '/loginScreen': LoginScreen,
  '/SignupScreen': SignupScreen,
  '/codeVerification': CodeVerification,
  '/emailVerification': EmailVerification,
  '/changePassword': ChangePassword,
  '/mainFeed': MainFeed,
  '/commentPage': CommentPage,
  '/RepliesScreen': RepliesScreen,
  '/Report': Report,
  '/ContestFullScreen': ContestFullScreen,
  '/FeedViewScreen': FeedViewScreen,
  '/ImageFullScreen': ImageFullScreen,
  '/UpdatePhoto': UpdatePhoto,
  '/user_pass_chage': UserPasswordChange,
  '/manage_ac': ManageAccount,
  '/delete_ac': DeleteAccount,
  '/delete_ac_code': DeleteAccountCode,
  '/delete_ac_message': DeleteAccountMessage,
  '/settings': Settings,
  '/aboutUs': AboutUs,
  '/terms': Terms,
  '/privacyPolicy': PrivacyPolicy,
  '/faq': FAQ,
  '/contactUs': ContactUs,
  '/tagPermission': TagPermission,
  '/AllEditedImages': AllEditedImages,
  '/contest': ContestMain,
  '/contestDetails': ContestDetails,
  '/sign_up_with_skill': SignUpWithSkill,
  '/updateProfile': UpdateProfile,
  '/userProfile': UserProfile,
  '/AllStars': AllStars,
  '/insiders': Insider,
  '/blockList': BlockList,
  '/ReportProfile': ReportProfile,
  '/ZoomAndCrop': ZoomAndCrop,
  '/allNotification': AllNotification,
  '/mainSearch': MainSearch,
  '/archive': Archive,
  '/ChatUser': ChatUserListScreen,
  '/SearchSingleCategory': SearchSingleCategory,
};

/**
 * Lets the frame take all the space its parent offers; without flex a View is only as tall as its
 * content.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });

// Each screen sits in a frame named after its route, so tests can tell which screen is up; a
// screen whose code can't be fetched shows a retry in its place.
function framed(route: RouteName, Screen: ComponentType): ComponentType {
  // The nesting order matters. Suspense shows nothing while the code is on its way, and a failed
  // load throws during render, which only a boundary above the lazy screen can catch. The View
  // stays outermost so that its testID is present while the screen is loading or has failed.
  function RouteFrame() {
    return (
      <View style={styles.fill} testID={`screen-${route}`}>
        <ScreenLoadBoundary>
          <Suspense fallback={null}>
            <Screen />
          </Suspense>
        </ScreenLoadBoundary>
      </View>
    );
  }
  // Without this, every frame would appear as RouteFrame in developer tools and component stacks;
  // for '/faq' it reads Route(/faq).
  RouteFrame.displayName = `Route(${route})`;
  return RouteFrame;
}

/**
 * Walking ROUTES instead of the built map gives every listed route a component, with the
 * placeholder filling gaps. The cast is needed because Object.fromEntries types its result with
 * plain string keys, and it holds because no listed route is skipped.
 */
export const routeTable = Object.fromEntries(
  ROUTES.map((route) => [route, framed(route, built[route] ?? RoutePlaceholder)]),
) as Record<RouteName, ComponentType>;
