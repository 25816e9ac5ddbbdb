/*
 * Feeds arbitrary and damaged JSON to the model readers of the app and accepts two outcomes: an
 * instance of the reader's own class, or a `ModelReadError`. A list of names per model module is
 * first checked against what the module exports, so a new reader can't go untested unnoticed. One
 * property then throws random JSON at the readers; a second swaps a single value inside a complete
 * answer, which gets past the outer rules to the nested ones. The last test reads those answers
 * unchanged, since the swaps prove little if the starting answer is already refused.
 */
import fc from 'fast-check';

import * as allStars from '@/features/all_starts/models/allStarsResponse';
import * as archive from '@/features/archive/model/contestApiResponse';
import * as comment from '@/features/comment/models/commentResponse';
import * as contestDetails from '@/features/contest/model/contestDetailsResponse';
import * as contestPhoto from '@/features/contest/model/contestPhoto';
import * as insider from '@/features/insider_list/models/insiderResponse';
import * as feedItem from '@/features/main_feed/models/feedItem';
import * as photo from '@/features/main_feed/models/photo';
import * as notification from '@/features/notification/models/modelNotification';
import * as profile from '@/features/profile/models/userProfileResponse';
import * as report from '@/features/report/models/reportResponse';
import * as category from '@/features/update_profile/models/category';
import * as errorBody from '@/network/model/errorBody';
import { ModelReadError, type JsonValue } from './jsonReader';
import {
  contestDetailsJson,
  contestEntryJson,
  envelopeJson,
  feedPageAnswer,
  pageJson,
  userJson,
} from './testing/modelFixtures';

type Reader = { name: string; fromJson(json: unknown): object };

/**
 * Whole module namespaces are kept, not single classes, so that their export lists can be compared
 * with `readerNames`.
 */
const modules = {
  allStars,
  archive,
  comment,
  contestDetails,
  contestPhoto,
  insider,
  feedItem,
  photo,
  notification,
  profile,
  report,
  category,
  errorBody,
};

// Every reader each model file offers, by the name it is imported under.
const readerNames: { [File in keyof typeof modules]: string[] } = {
  allStars: ['AllStarsResponse', 'Badges', 'Items', 'Payload', 'ReactedBy'],
  archive: [
    'CameraDetail',
    'Content',
    'ContentMetaData',
    'Contest',
    'ContestApiResponse',
    'ContestItems',
    'CreatedByUser',
    'Payload',
  ],
  comment: [
    'Badges',
    'CommentReplyResponse',
    'CreatedByUser',
    'Items',
    'Payload',
    'ReactionComment',
    'Reply',
    'TaggedUsers',
  ],
  contestDetails: [
    'CameraDetail',
    'Content',
    'ContentMetaData',
    'ContestDetailsResponse',
    'ContestMetaData',
    'CreatedByUser',
    'Jury',
    'Payload',
    'Prizes',
    'Winners',
  ],
  contestPhoto: [
    'Content',
    'ContentMetaData',
    'Contest',
    'ContestPhoto',
    'CreatedByUser',
    'Items',
    'Payload',
  ],
  insider: ['Items', 'Payload', 'SocialRelationshipResponse'],
  feedItem: ['FeedItem', 'Payload'],
  photo: ['Badges', 'CreatedByUser', 'Photo', 'TotalReaction'],
  notification: ['Badges', 'ModelNotification', 'NotiItem', 'Payload', 'createdByUser', 'postmetaData'],
  profile: ['Badges', 'PhotographySkill', 'ProfilePayload', 'UserProfileResponse'],
  report: ['Payload', 'ReportResponse'],
  category: ['Category', 'Payload'],
  errorBody: ['ErrorBody', 'ErrorField', 'IdentityErrorBody', 'IdentityErrorField'],
};

/**
 * Classes are functions at run time, and `in` also finds a `fromJson` inherited from the table
 * class, without running its getter.
 */
const isReader = (value: unknown): value is Reader => typeof value === 'function' && 'fromJson' in value;

/**
 * Flattens the table to pairs such as `photo.Badges` with its class. The file name is part of the
 * label because names like `Payload` and `Badges` occur in several modules.
 */
const readers: [string, Reader][] = Object.entries(readerNames).flatMap(([file, names]) =>
  names.map((name) => {
    const reader = (modules[file as keyof typeof modules] as Record<string, unknown>)[name];
    // Runs while the file loads, so a misspelt or removed name stops the whole suite with its
    // label instead of passing undefined on to the properties.
    if (!isReader(reader)) throw new Error(`${file}.${name} is no reader`);
    return [`${file}.${name}`, reader] as [string, Reader];
  }),
);

/** Yields an instance of the reader's class, or fails with the kit's error; nothing else. */
function readsOrFailsCleanly(reader: Reader, json: unknown): boolean {
  try {
    // An object of another class gives false, which fast-check counts as a failed property just
    // like a throw.
    return reader.fromJson(json) instanceof (reader as unknown as new () => object);
  } catch (error) {
    // A TypeError from an unguarded property access, for instance, ends up as false here.
    return error instanceof ModelReadError;
  }
}

test.each(Object.entries(readerNames))('%s offers exactly the named readers', (file, names) => {
  const exports = modules[file as keyof typeof modules] as Record<string, unknown>;
  // Exports that are not readers, such as plain functions or constants, are left out before the
  // comparison.
  const offered = Object.keys(exports).filter((name) => isReader(exports[name]));
  expect(offered.sort()).toEqual([...names].sort());
});

test('any JSON value given to any reader reads or fails with the read error', () => {
  // The label travels with the reader in each pair, so a counterexample shows which reader failed.
  fc.assert(
    fc.property(fc.constantFrom(...readers), fc.jsonValue(), ([, reader], json) =>
      readsOrFailsCleanly(reader, json),
    ),
    { numRuns: 3000 },
  );
});

// Whole answers with one value swapped somewhere inside, to reach the nested rules.
const answers: [Reader, JsonValue][] = [
  [feedItem.FeedItem, feedPageAnswer(2)],
  [contestDetails.ContestDetailsResponse, envelopeJson(contestDetailsJson())],
  [contestPhoto.ContestPhoto, envelopeJson(pageJson([contestEntryJson()]))],
  [archive.ContestApiResponse, envelopeJson(pageJson([contestEntryJson()]))],
  [
    profile.UserProfileResponse,
    envelopeJson({ ...userJson(), interests: ['a'], photographySkills: [{ name: 'b' }] }),
  ],
  [
    comment.CommentReplyResponse,
    envelopeJson(
      pageJson([
        {
          reactionComment: { comment: 'c', createdByUser: userJson() },
          taggedUsers: [{ ...userJson(), hostDomain: null }],
          replieComments: [{ postOwner: userJson() }],
        },
      ]),
    ),
  ],
  [allStars.AllStarsResponse, envelopeJson(pageJson([{ reactedBy: userJson(), timeStamp: 1 }]))],
  [
    notification.ModelNotification,
    envelopeJson(pageJson([{ message: 'm', postmetaData: { contentURL: 'u' }, createdByUser: userJson() }])),
  ],
  [insider.SocialRelationshipResponse, envelopeJson(pageJson([{ userName: 'a', email: 'b' }]))],
];

/**
 * Lists the path to each value, containers and the root included: `{ a: [1] }` gives `[]`, `['a']`
 * and `['a', 0]`.
 */
function paths(value: JsonValue, at: (string | number)[] = []): (string | number)[][] {
  if (value === null || typeof value !== 'object') return [at];
  // List positions stay numbers and object keys stay strings; both index the value the same way in
  // `replaced`.
  const keys: (string | number)[] = Array.isArray(value) ? value.map((_, i) => i) : Object.keys(value);
  return [
    at,
    ...keys.flatMap((key) => paths((value as Record<string | number, JsonValue>)[key], [...at, key])),
  ];
}

/**
 * Puts `by` at the path and returns a new value: `{ a: [1, 2] }` with path `['a', 1]` and null
 * becomes `{ a: [1, null] }`. An empty path replaces the whole answer.
 */
function replaced(value: JsonValue, path: (string | number)[], by: JsonValue): JsonValue {
  if (path.length === 0) return by;
  // Copies just the containers along the path. The answers are shared by all runs, so writing into
  // them would carry one run's swap into the next.
  const copy = (Array.isArray(value) ? [...value] : { ...(value as object) }) as Record<
    string | number,
    JsonValue
  >;
  copy[path[0]] = replaced(copy[path[0]], path.slice(1), by);
  return copy as JsonValue;
}

test('answers with any value swapped in anywhere read or fail with the read error', () => {
  // `chain` is needed because the paths to choose from depend on which answer was drawn first.
  const cases = fc
    .constantFrom(...answers)
    .chain(([reader, answer]) =>
      fc.tuple(
        fc.constant(reader),
        fc.constant(answer),
        fc.constantFrom(...paths(answer)),
        fc.jsonValue({ maxDepth: 2 }),
      ),
    );
  fc.assert(
    fc.property(cases, ([reader, answer, path, value]) =>
      readsOrFailsCleanly(reader, replaced(answer, path, value as JsonValue)),
    ),
    { numRuns: 3000 },
  );
});

// The rows are built by hand so that the class name can fill the `%s` in the title.
test.each(answers.map(([reader, answer]) => [reader.name, reader, answer] as const))(
  'the unchanged %s answer reads',
  (_name, reader, answer) => {
    expect(() => reader.fromJson(answer)).not.toThrow();
  },
);
