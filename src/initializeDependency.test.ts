/*
 * Checks the dependency registration done at start-up: which classes are registered and in what
 * order, that registering constructs nothing, and that a lookup builds one shared instance on
 * demand. It runs against the real registry, with register wrapped in a spy so that the class and
 * factory of each call can be inspected. Later groups fetch controllers through find and check
 * their starting fields and one notifying method. Every test calls initializeDependency itself,
 * after the registry and the spy have been emptied.
 */
import { ChangePassStateController } from './features/change_password/state/changePassStateController';
import { CategoryService } from './features/update_profile/api_services/categoryService';
import { ContactUsStateController } from './features/contact_us/state/contactUsStateController';
import { ContestDetailsStateController } from './features/contest/state/contestDetailsStateController';
import { ContestStateController } from './features/contest/state/contestStateController';
import { JuryAllStateController } from './features/contest/state/juryAllStateController';
import { EmailVarificationStateController } from './features/email_verification/state/emailVarificationStateController';
import { LoginServices } from './features/login/api_services/loginServices';
import { SigninStateController } from './features/login/state/signinStateController';
import { MainFeedController } from './features/main_feed/state/mainFeedController';
import { UAMService } from './features/profile/api_services/uamService';
import { SignupStateController } from './features/signup/state/signupStateController';
import { TagPermissionStateController } from './features/tag_permission/state/tagPermissionStateController';
import { UploadContentService } from './features/upload/api_services/uploadContentService';
import { initializeDependency, REGISTERED_CLASSES, REGISTERED_SERVICES } from './initializeDependency';
import { NetworkStateController } from './network/state/networkStateController';
import { Controller } from './state/controller';
import { find, isBuilt, register, registeredCount, resetRegistry } from './state/registry';

// Jest hoists this above the imports, so initializeDependency gets the wrapped register as well.
// The wrapper calls the real function, and the other exports come from the same actual module, so
// find and isBuilt see what was registered through the spy.
jest.mock('./state/registry', () => {
  const actual = jest.requireActual('./state/registry');
  return { ...actual, register: jest.fn(actual.register) };
});

const registerMock = register as jest.MockedFunction<typeof register>;

/**
 * The further services, which have to be registered after the whole table and in this order.
 */
const SERVICES = [
  'ActivityNotificationService',
  'MainFeedApiService',
  'ContentServices',
  'ContestServices',
  'SearchService',
  'SocialRelationServices',
  'CommentApiService',
  'RepliesApiServices',
  'ReportApiService',
];

/**
 * Names instead of classes, compared with cls.name, so the full list can be checked without
 * importing every class. Adding, removing or moving a registration means editing this list and, if
 * the number changes, the 37 in the first test.
 */
const TABLE_ORDER = [
  'LoginServices',
  'UAMService',
  'GlobalStateController',
  'ContestStateController',
  'NotificationStateController',
  'UploadStateController',
  'SearchStateController',
  'SignupStateController',
  'NetworkStateController',
  'SigninStateController',
  'UploadContentService',
  'CategoryService',
  'MainFeedController',
  'ActivityNotificationController',
  'FollowerNotificationController',
  'NewsNotificationController',
  'MoreStateController',
  'PrizeStateController',
  'EmailVarificationStateController',
  'CodeVarificationStateController',
  'ChangePassStateController',
  'AllPhotoStateController',
  'ContestAllWinnerStateController',
  'ContestFullScreenController',
  'BlocklistStateController',
  'ContactUsStateController',
  'ArchiveGalleryStateController',
  'UpdateProfileStateController',
  'InsiderStateController',
  'TagPermissionStateController',
  'ContestAllStateController',
  'UpdatePhotoController',
  'OwnPhotoStateController',
  'PhotoArchiveGalleryStateController',
  'JuryAllStateController',
  'TagUserController',
  'ContestDetailsStateController',
];

// The fourteen classes some screen or service looks up.
const LOOKED_UP: (new () => unknown)[] = [
  LoginServices,
  UAMService,
  ContestStateController,
  SignupStateController,
  NetworkStateController,
  SigninStateController,
  UploadContentService,
  CategoryService,
  EmailVarificationStateController,
  ChangePassStateController,
  ContactUsStateController,
  TagPermissionStateController,
  JuryAllStateController,
  ContestDetailsStateController,
];

/** The instance's own data fields, without the listener plumbing every controller carries. */
function ownFields(instance: object): Record<string, unknown> {
  // The keys of a bare Controller are taken as the plumbing to leave out. Object.entries lists own
  // enumerable properties only, so prototype methods do not show up either. A subclass field that
  // shares a name with a base field would be dropped too.
  const base = new Set(Object.keys(new Controller()));
  return Object.fromEntries(Object.entries(instance).filter(([key]) => !base.has(key)));
}

beforeEach(() => {
  resetRegistry();
  // mockClear forgets the recorded calls but keeps the implementation that passes through to the
  // real register, which find depends on.
  registerMock.mockClear();
});

describe('initializeDependency', () => {
  it('registers the 37 classes in table order, then the further services', () => {
    initializeDependency();

    // 37 classes and 9 services make 46.
    expect(registeredCount()).toBe(37 + SERVICES.length);
    expect(registerMock.mock.calls.map(([cls]) => cls.name)).toEqual([...TABLE_ORDER, ...SERVICES]);
    expect(REGISTERED_CLASSES.map((cls) => cls.name)).toEqual(TABLE_ORDER);
  });

  it('gives every class a factory that builds a new instance of that class', () => {
    initializeDependency();

    // The factories are called directly, not through find, so the registry caches nothing and two
    // calls must give two distinct objects. The sharing comes from the registry, as the lookup
    // test below shows.
    for (const [cls, factory] of registerMock.mock.calls) {
      const instance = factory();
      expect(instance).toBeInstanceOf(cls);
      expect(factory()).not.toBe(instance);
    }
  });

  it('builds nothing while registering', () => {
    initializeDependency();

    // Filtering down to an empty list names any class built too early when the test fails, which a
    // plain boolean would not.
    expect([...REGISTERED_CLASSES, ...REGISTERED_SERVICES].filter((cls) => isBuilt(cls))).toEqual([]);
  });

  it('answers the same instance on every lookup', () => {
    initializeDependency();

    const first = find(LoginServices);
    expect(first).toBeInstanceOf(LoginServices);
    // toBe compares identity: the second lookup has to return the stored object, not an equal new
    // one.
    expect(find(LoginServices)).toBe(first);
  });

  it('never builds a class that nothing looks up', () => {
    initializeDependency();
    // Looking these up also runs their constructors. If one of them fetched a further registered
    // class from the table, that class would count as built and the length check below would fail.
    for (const cls of LOOKED_UP) find(cls);

    expect(isBuilt(MainFeedController)).toBe(false);
    const built = REGISTERED_CLASSES.filter((cls) => isBuilt(cls));
    expect(built).toHaveLength(LOOKED_UP.length);
    // built follows the table and LOOKED_UP has its own order; comparing sets ignores that, while
    // the length check before it fixes the number at 14.
    expect(new Set(built)).toEqual(new Set(LOOKED_UP));
  });
});

describe('initial values of the looked-up controllers', () => {
  it.each<[string, new () => Controller, Record<string, unknown>]>([
    ['ContestStateController', ContestStateController, {}],
    ['SignupStateController', SignupStateController, {}],
    [
      'SigninStateController',
      SigninStateController,
      { userNameError: '', passwordError: '', context: undefined },
    ],
    [
      'EmailVarificationStateController',
      EmailVarificationStateController,
      { context: undefined, emailError: '', userName: '' },
    ],
    [
      'ChangePassStateController',
      ChangePassStateController,
      { context: undefined, newPassError: '', conPassError: '' },
    ],
    ['ContactUsStateController', ContactUsStateController, { messageError: '' }],
    ['TagPermissionStateController', TagPermissionStateController, { tagPermission: 'No' }],
    ['JuryAllStateController', JuryAllStateController, { juryList: [] }],
    [
      'ContestDetailsStateController',
      ContestDetailsStateController,
      {
        selectedPosition: -1,
        description: undefined,
        locationCoverage: undefined,
        specialContestTerms: undefined,
        about: undefined,
        organizedBy: undefined,
        checkValue: false,
        prizeList: [],
        juryList: [],
        sponsorList: [],
      },
    ],
  ])('%s starts with its initial values', (_name, cls, expected) => {
    initializeDependency();

    const controller = find(cls);
    expect(controller).toBeInstanceOf(Controller);
    // toStrictEqual also counts keys whose value is undefined. An entry such as context: undefined
    // therefore requires the field to exist on the instance, and an unlisted field fails the test
    // even when it is undefined.
    expect(ownFields(controller)).toStrictEqual(expected);
  });
});

describe('ContestDetailsStateController.updatePosition', () => {
  it('stores the index and notifies the views', () => {
    initializeDependency();
    const controller = find(ContestDetailsStateController);
    // The expectation inside the listener checks the order of steps: the index must be stored
    // before the views are told. Notifying first would let the listener see the initial -1 instead
    // of 2.
    const listener = jest.fn(() => {
      // Views read the new value when they are told.
      expect(controller.selectedPosition).toBe(2);
    });
    controller.subscribe(listener);

    controller.updatePosition(2);

    expect(controller.selectedPosition).toBe(2);
    // Guards the check inside the listener, which would prove nothing if the listener never ran.
    // Exactly one call also means that subscribing alone does not notify.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
