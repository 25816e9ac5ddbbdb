import { photos, SAMPLE_USERS, sampleUser, type SampleUser } from './photos';
import { profilePictureUrl } from './profilePictures';
import { blockedBetween } from './relations';
import { onReset } from './store';
import { visibleEntry, visiblePhoto } from './visibility';

/** A comment on a photo, or (with a parent) a reply to a comment. */
export interface SampleComment {
  itemId: string;
  postId: string;
  parentId: string | null;
  authorId: string;
  text: string;
  /** ISO time; comments and replies are listed oldest first. */
  createDate: string;
}

export interface ReportType {
  itemId: string;
  title: string;
}

export interface SampleReport {
  reporterId: string;
  contentId: string;
  contestId: string | null;
  reportType: ReportType;
  remarks: string;
}

export const comments: SampleComment[] = [];
export const reports: SampleReport[] = [];

export const REPORT_TYPES: readonly ReportType[] = [
  { itemId: 'rt-spam', title: 'Spam' },
  { itemId: 'rt-nudity', title: 'Nudity or sexual content' },
  { itemId: 'rt-violence', title: 'Violence' },
  { itemId: 'rt-copyright', title: 'Copyright infringement' },
  { itemId: 'rt-other', title: 'Something else' },
];

const LINES = [
  'Lovely light here.',
  'What lens did you use?',
  'The colours are wonderful!',
  'Great composition.',
  'This made my day.',
  'Where was this taken?',
  'Beautiful shot 👏',
  'So much depth in this one.',
];
const REPLY_LINES = ['Thank you!', 'A 35 mm prime.', 'Agreed!', 'Near the old harbour.', 'Same here.'];

let nextId = 1;

function newId(prefix: string): string {
  const id = `${prefix}${String(nextId).padStart(4, '0')}`;
  nextId += 1;
  return id;
}

function minutesAfter(iso: string, minutes: number): string {
  return new Date(Date.parse(iso) + minutes * 60_000).toISOString();
}

function seed(): void {
  comments.length = 0;
  reports.length = 0;
  nextId = 1;
  // Each photo gets as many comments as its count says; every third comment has replies.
  photos.forEach((photo, p) => {
    for (let c = 0; c < photo.commentCount; c += 1) {
      const author = SAMPLE_USERS[(p + c + 1) % SAMPLE_USERS.length];
      const comment: SampleComment = {
        itemId: newId('cm'),
        postId: photo.id,
        parentId: null,
        authorId: author.itemId,
        text: LINES[(p + c) % LINES.length],
        createDate: minutesAfter(photo.uploaded, 5 + c * 3),
      };
      comments.push(comment);
      const replyCount = c % 3 === 0 ? (p + c) % 6 : 0;
      for (let r = 0; r < replyCount; r += 1) {
        comments.push({
          itemId: newId('rp'),
          postId: photo.id,
          parentId: comment.itemId,
          authorId: SAMPLE_USERS[(p + c + r + 3) % SAMPLE_USERS.length].itemId,
          text: REPLY_LINES[(c + r) % REPLY_LINES.length],
          createDate: minutesAfter(comment.createDate, 1 + r),
        });
      }
    }
  });
}

onReset(seed);

const byDate = (a: SampleComment, b: SampleComment) => a.createDate.localeCompare(b.createDate);

/** A writer either of them blocked stays out of the viewer's sight; without a viewer, every writer shows. */
const shownTo = (viewer: string | undefined) => (c: SampleComment) =>
  viewer === undefined || !blockedBetween(viewer, c.authorId);

/** The replies of one comment, oldest first. */
export function repliesOf(commentId: string, viewer?: string): SampleComment[] {
  return comments
    .filter((c) => c.parentId === commentId)
    .filter(shownTo(viewer))
    .sort(byDate);
}

/** The comments of one photo, oldest first. */
export function commentsOf(postId: string, viewer?: string): SampleComment[] {
  return comments
    .filter((c) => c.postId === postId && c.parentId === null)
    .filter(shownTo(viewer))
    .sort(byDate);
}

/** A comment or reply the viewer may see: on a photo they may see, by a writer neither blocked. */
export function visibleComment(itemId: string, viewer: string): SampleComment | undefined {
  const comment = findComment(itemId);
  if (!comment || !shownTo(viewer)(comment) || !visiblePhoto(comment.postId, viewer)) return undefined;
  return comment;
}

export function findComment(itemId: string): SampleComment | undefined {
  return comments.find((c) => c.itemId === itemId);
}

export type CommandOutcome<T> = { ok: true; value: T } | { ok: false; status: number; message: string };

const refused = (status: number, message: string) => ({ ok: false as const, status, message });

/** A new comment, or a reply when a parent is given; only on a photo that is still shown. */
export function addComment(
  viewer: string,
  postId: string,
  parentId: string | null,
  text: string,
  now: Date = new Date(),
): CommandOutcome<SampleComment> {
  const photo = visiblePhoto(postId, viewer);
  if (!photo) return refused(404, 'No such post');
  if (parentId !== null) {
    const parent = visibleComment(parentId, viewer);
    if (!parent || parent.parentId !== null || parent.postId !== postId)
      return refused(404, 'No such comment');
  }
  const comment: SampleComment = {
    itemId: newId(parentId === null ? 'cm' : 'rp'),
    postId,
    parentId,
    authorId: viewer,
    text,
    createDate: now.toISOString(),
  };
  comments.push(comment);
  if (parentId === null) photo.commentCount += 1;
  return { ok: true, value: comment };
}

/** The writer, or the owner of the photo, may delete a comment; its replies go with it. */
export function deleteComment(viewer: string, itemId: string): CommandOutcome<null> {
  const comment = findComment(itemId);
  if (!comment) return refused(404, 'No such comment');
  const photo = photos.find((p) => p.id === comment.postId);
  if (comment.authorId !== viewer && photo?.ownerId !== viewer)
    return refused(403, 'Only the writer or the photo owner can delete this comment');
  const gone = new Set([itemId, ...repliesOf(itemId).map((r) => r.itemId)]);
  const kept = comments.filter((c) => !gone.has(c.itemId));
  comments.splice(0, comments.length, ...kept);
  if (comment.parentId === null && photo) photo.commentCount = Math.max(0, photo.commentCount - 1);
  return { ok: true, value: null };
}

/** A report, for one of the known reasons, of a shown photo or of an entry of the named contest. */
export function addReport(
  viewer: string,
  contentId: string,
  contestId: string | null,
  reportType: ReportType,
  remarks: string,
): CommandOutcome<null> {
  const known = REPORT_TYPES.find((t) => t.itemId === reportType.itemId);
  if (!known) return refused(400, 'Unknown report type');
  const exists =
    contestId === null
      ? visiblePhoto(contentId, viewer) !== undefined
      : visibleEntry(viewer, (e) => e.itemId === contentId && e.contestId === contestId) !== undefined;
  if (!exists) return refused(404, 'No such content');
  reports.push({ reporterId: viewer, contentId, contestId, reportType: known, remarks });
  return { ok: true, value: null };
}

/** How the comment queries embed a writer. */
export function authorJson(user: SampleUser | undefined) {
  if (!user) return null;
  return {
    itemId: user.itemId,
    firstName: user.firstName,
    lastName: user.lastName,
    displayName: `${user.firstName} ${user.lastName}`,
    userName: user.userName,
    email: user.email,
    isBrandAmbassador: user.isBrandAmbassador,
    isMirevanVerifiedProfile: user.isMirevanVerifiedProfile,
    isVerified: true,
    badges: user.badges,
    profileImageUrl: profilePictureUrl(user.itemId),
  };
}

function reactionJson(comment: SampleComment) {
  return {
    comment: comment.text,
    itemId: comment.itemId,
    createdByUserId: comment.authorId,
    createdByUser: authorJson(sampleUser(comment.authorId)),
    createDate: comment.createDate,
  };
}

/** One entry of the comment and reply pages; a comment carries its first replies the viewer may see. */
export function entryJson(comment: SampleComment, viewer: string) {
  const replies = repliesOf(comment.itemId, viewer);
  const photo = photos.find((p) => p.id === comment.postId);
  return {
    reactionComment: reactionJson(comment),
    repliesCount: replies.length,
    replieComments: replies.slice(0, 5).map((r) => ({
      itemId: r.itemId,
      postOwner: authorJson(sampleUser(photo?.ownerId ?? '')),
      createdByUser: authorJson(sampleUser(r.authorId)),
      postId: r.postId,
      postType: 0,
      parentCommentId: comment.itemId,
      comment: r.text,
      createDate: r.createDate,
    })),
    taggedUsers: [],
  };
}
