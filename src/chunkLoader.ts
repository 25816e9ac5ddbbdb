// Expo installs the web build's loader of split chunks with the rest of its set-up, which comes in
// only when the root is registered, after the start; but the start may fetch a language table.
// Required rather than imported, so the type check stays out of Expo's own sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');
