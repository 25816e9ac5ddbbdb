// Native modules that have no JavaScript fallback under jest.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

// Analytics has no native side under jest; screens report into these mocks.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logScreenView: jest.fn(() => Promise.resolve()),
  logEvent: jest.fn(() => Promise.resolve()),
}));

// The app root connects the network layer's notices to the toast; so do the tests.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('@/network/helper/networkNotices').connectNetworkNotices(require('@/widget/toast').showToast);
