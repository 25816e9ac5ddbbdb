/*
 * Builds the registry's table of app-wide objects. Two constant lists of classes feed one loop,
 * which hands the registry a factory for each class, with the class itself as the lookup key. Two
 * hook-up calls follow, giving the network notices a way to show a toast and the unseen counters a
 * way to read their number. `initializeDependency` has to run before a screen or controller looks
 * one of these classes up, so `start` in main.tsx calls it after the preference store's opening
 * step and before the store reaches the root component.
 */
import { ChangePassStateController } from './features/change_password/state/changePassStateController';
import { CodeVarificationStateController } from './features/code_verification/state/codeVarificationStateController';
import { TagUserController } from './features/comment/state/tagUserController';
import { ContactUsStateController } from './features/contact_us/state/contactUsStateController';
import { AllPhotoStateController } from './features/contest/state/allPhotoStateController';
import { ContestAllStateController } from './features/contest/state/contestAllStateController';
import { ContestAllWinnerStateController } from './features/contest/state/contestAllWinnerStateController';
import { ContestDetailsStateController } from './features/contest/state/contestDetailsStateController';
import { ContestStateController } from './features/contest/state/contestStateController';
import { JuryAllStateController } from './features/contest/state/juryAllStateController';
import { MoreStateController } from './features/contest/state/moreStateController';
import { OwnPhotoStateController } from './features/contest/state/ownPhotoStateController';
import { PrizeStateController } from './features/contest/state/prizeStateController';
import { ContestFullScreenController } from './features/contest_full_screen/controllers/contestFullScreenController';
import { ArchiveGalleryStateController } from './features/archive/state/archiveGalleryStateController';
import { PhotoArchiveGalleryStateController } from './features/archive/state/photoArchiveGalleryStateController';
import { BlocklistStateController } from './features/block_list/state/blocklistStateController';
import { EmailVarificationStateController } from './features/email_verification/state/emailVarificationStateController';
import { InsiderStateController } from './features/insider_list/state/insiderStateController';
import { LoginServices } from './features/login/api_services/loginServices';
import { SigninStateController } from './features/login/state/signinStateController';
import { MainFeedController } from './features/main_feed/state/mainFeedController';
import { ActivityNotificationController } from './features/notification/controllers/activityNotificationController';
import { FollowerNotificationController } from './features/notification/controllers/followerNotificationController';
import { NewsNotificationController } from './features/notification/controllers/newsNotificationController';
import { NotificationStateController } from './features/notification/controllers/notificationStateController';
import { UAMService } from './features/profile/api_services/uamService';
import { SearchStateController } from './features/search/controllers/searchStateController';
import { SignupStateController } from './features/signup/state/signupStateController';
import { TagPermissionStateController } from './features/tag_permission/state/tagPermissionStateController';
import { UpdatePhotoController } from './features/update_photo/state/updatePhotoController';
import { CategoryService } from './features/update_profile/api_services/categoryService';
import { UpdateProfileStateController } from './features/update_profile/state/updateProfileStateController';
import { UploadContentService } from './features/upload/api_services/uploadContentService';
import { UploadStateController } from './features/upload/state/uploadStateController';
import { MainFeedApiService } from './features/main_feed/api_services/mainFeedApiService';
import { ActivityNotificationService } from './features/notification/api_services/activityNotificationService';
import { connectNetworkNotices } from './network/helper/networkNotices';
import { ContentServices } from './network/network_service/contentServices';
import { ContestServices } from './network/network_service/contestServices';
import { SearchService } from './network/network_service/searchService';
import { SocialRelationServices } from './network/network_service/socialRelationServices';
import { CommentApiService } from './features/comment/api_services/commentApiService';
import { RepliesApiServices } from './features/replies/api_services/repliesApiServices';
import { ReportApiService } from './features/report/api_services/reportApiService';
import { NetworkStateController } from './network/state/networkStateController';
import { GlobalStateController } from './state/globalStateController';
import { find, register } from './state/registry';
import { connectUnseenCountSource } from './state/unseenCounters';
import { showToast } from './widget/toast';

/** Every app-wide controller and service, in registration order; each is built with no argument. */
export const REGISTERED_CLASSES: readonly (new () => object)[] = [
  LoginServices,
  UAMService,
  GlobalStateController,
  ContestStateController,
  NotificationStateController,
  UploadStateController,
  SearchStateController,
  SignupStateController,
  NetworkStateController,
  SigninStateController,
  UploadContentService,
  CategoryService,
  MainFeedController,
  ActivityNotificationController,
  FollowerNotificationController,
  NewsNotificationController,
  MoreStateController,
  PrizeStateController,
  EmailVarificationStateController,
  CodeVarificationStateController,
  ChangePassStateController,
  AllPhotoStateController,
  ContestAllWinnerStateController,
  ContestFullScreenController,
  BlocklistStateController,
  ContactUsStateController,
  ArchiveGalleryStateController,
  UpdateProfileStateController,
  InsiderStateController,
  TagPermissionStateController,
  ContestAllStateController,
  UpdatePhotoController,
  OwnPhotoStateController,
  PhotoArchiveGalleryStateController,
  JuryAllStateController,
  TagUserController,
  ContestDetailsStateController,
];

/** Services screens and app-wide state reach through the registry, beyond the table above. */
export const REGISTERED_SERVICES: readonly (new () => object)[] = [
  ActivityNotificationService,
  MainFeedApiService,
  ContentServices,
  ContestServices,
  SearchService,
  SocialRelationServices,
  CommentApiService,
  RepliesApiServices,
  ReportApiService,
];

/**
 * Registers each class for creation on its first lookup (nothing is built here), then ties the
 * lower layers' hook-up points to what serves them.
 */
export function initializeDependency(): void {
  // The spread joins both lists into a temporary array, 37 entries and then 9, and leaves the
  // constants untouched. No class stands in both lists, so each is registered once per call. A new
  // entry may go in either list, as the loop treats them alike, but its constructor must work
  // without arguments because the factory passes none.
  for (const Class of [...REGISTERED_CLASSES, ...REGISTERED_SERVICES]) {
    // The arrow function holds back the constructor until the registry calls it. `const Class` is
    // a fresh binding in each turn of the loop, so each factory keeps its own class: the one
    // stored under `LoginServices` builds a `LoginServices`, whatever the loop went on to. Since
    // no constructor runs during the loop, the list order need not follow which class uses which;
    // calling `new Class()` here instead would make that order matter.
    register(Class, () => new Class());
  }
  // Passes the function itself without calling it, so no toast appears at this point. The network
  // layer gets its means of display from here.
  connectNetworkNotices(showToast);
  // The lookup sits inside the arrow function, so the service is fetched when the count is asked
  // for and not during start-up. Calling `find` outside it would build the service at once and
  // undo the delayed creation set up by the loop. The source depends on
  // `ActivityNotificationService` being listed in `REGISTERED_SERVICES`; dropping that entry would
  // show up only when a count is read, not here. Whatever `getNotificationUnseenCount` returns is
  // passed on unchanged.
  connectUnseenCountSource(() => find(ActivityNotificationService).getNotificationUnseenCount());
}
