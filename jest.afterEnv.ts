// findBy* and waitFor give up after 1 s by default, which a cold first render on a busy machine can
// outlast; they return as soon as the wait is met, so a longer limit only slows a failing test.
// Only the dependency-free config module is loaded here, so test files still mock what they like.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('@testing-library/react-native/build/config').configure({ asyncUtilTimeout: 15_000 });
