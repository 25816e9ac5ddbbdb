import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { MainFeed } from './features/main_feed/views/MainFeed';
import type { RouteName } from './utilities/routes';
import { ROUTES } from './utilities/routes';
import { RoutePlaceholder } from './widget/RoutePlaceholder';
import { LandingScreen } from './features/landing/views/LandingScreen';
import { LoginScreen } from './features/login/views/LoginScreen';
import { CommentPage } from './features/comment/views/Comment';
import { RepliesScreen } from './features/replies/views/RepliesScreen';
import { Report } from './features/report/views/Report';
import { FeedViewScreen } from './features/feed_view/views/FeedViewScreen';
import { ImageFullScreen } from './features/image_full_screen/views/ImageFullScreen';
import { UpdatePhoto } from './features/update_photo/views/UpdatePhoto';
import { SignupScreen } from './features/signup/views/SignupScreen';
import { CodeVerification } from './features/code_verification/views/CodeVerification';
import { EmailVerification } from './features/email_verification/views/EmailVerification';
import { ChangePassword } from './features/change_password/views/ChangePassword';
import { ContestFullScreen } from './features/contest_full_screen/views/ContestFullScreen';
import { ManageAccount } from './features/manage_ac/views/ManageAccount';
import { UserPasswordChange } from './features/user_password_change/views/UserPasswordChange';
import { DeleteAccount } from './features/delete_ac/views/DeleteAccount';
import { DeleteAccountCode } from './features/delete_ac/views/DeleteAccountCode';
import { DeleteAccountMessage } from './features/delete_ac/views/DeleteAccountMessage';
import { Settings } from './features/settings/views/Settings';
import { AboutUs } from './features/about_us/views/AboutUs';
import { Terms } from './features/terms/views/Terms';
import { PrivacyPolicy } from './features/privacy_policy/views/PrivacyPolicy';
import { FAQ } from './features/faq/views/FAQ';
import { ContactUs } from './features/contact_us/views/ContactUs';
import { TagPermission } from './features/tag_permission/views/TagPermission';
import { AllEditedImages } from './features/all_edited_image/views/AllEditedImages';
import { ContestDetails } from './features/contest/views/ContestDetails';
import { ContestMain } from './features/contest/views/ContestMain';
import { SignUpWithSkill } from './features/signup_with_skill/views/SignUpWithSkill';
import { UpdateProfile } from './features/update_profile/views/UpdateProfile';
import { UserProfile } from './features/profile/views/UserProfile';
import { AllStars } from './features/all_starts/views/AllStars';
import { Insider } from './features/insider_list/views/Insider';
import { BlockList } from './features/block_list/views/BlockList';
import { ReportProfile } from './features/report/views/ReportProfile';
import { ZoomAndCrop } from './features/upload/views/ZoomAndCrop';
import { AllNotification } from './features/notification/views/AllNotification';
import { MainSearch } from './features/search/views/MainSearch';
import { Archive } from './features/archive/views/Archive';
import { ChatUserListScreen } from './features/chat/chat_user/views/ChatUserListScreen';
import { SearchSingleCategory } from './features/search/views/SearchSingleCategory';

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

const styles = StyleSheet.create({ fill: { flex: 1 } });

// Each screen sits in a frame named after its route, so tests can tell which screen is up.
function framed(route: RouteName, Screen: ComponentType): ComponentType {
  function RouteFrame() {
    return (
      <View style={styles.fill} testID={`screen-${route}`}>
        <Screen />
      </View>
    );
  }
  RouteFrame.displayName = `Route(${route})`;
  return RouteFrame;
}

export const routeTable = Object.fromEntries(
  ROUTES.map((route) => [route, framed(route, built[route] ?? RoutePlaceholder)]),
) as Record<RouteName, ComponentType>;
