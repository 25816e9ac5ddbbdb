/*
 * Shows a photo's header, its comments with a few reply previews, and the input bar. The page hook
 * owns the comments, the paging and the current photo; this component keeps the typed text and the
 * comment waiting for a delete answer. Taps lead to the replies or a profile, and a long press
 * opens the confirm dialog, whose answer goes back to the hook. Text leaves the field once the
 * hook accepts a send and returns if that send fails.
 */
import { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useScreenReport } from '@/platform/useScreenReport';
import { tr } from '@/translations/localization';
import { pushNamed, pushScreen } from '@/utilities/navigation';
import { useRouteArgument } from '@/utilities/useRouteArgument';
import { useAppTheme } from '@/values/theme/themeContext';
import { ConfirmDialog } from '@/widget/AppDialog';
import { AppText } from '@/widget/AppText';
import { GradientAppBar } from '@/widget/GradientAppBar';
import { GridImage } from '@/widget/GridImage';
import { ListStatus } from '@/widget/ListStatus';
import type { Items, Reply } from '@/features/comment/models/commentResponse';
import { authorBadge, badgeHolderColour, commentHandle } from '@/features/comment/state/authorRules';
import { putBackInto, useCommentPage } from '@/features/comment/state/useCommentPage';
import type { Photo } from '@/features/main_feed/models/photo';
import { AuthorBadgeIcon, AuthorRow } from './AuthorRow';
import { CommentInputBar } from './CommentInputBar';
import { withoutTrailingTap } from './withoutTrailingTap';

/**
 * The most replies drawn under a comment; the reply line still shows the full repliesCount.
 */
const PREVIEWS = 3;

/** The reply line under a comment: "Reply" alone, or the count before it. */
export function replyLine(repliesCount: number | null | undefined): string {
  // Null and undefined count as 0 and give the bare word; 12 gives "12 Reply" in English.
  const count = repliesCount ?? 0;
  return count === 0 ? tr('Reply') : `${count} ${tr('Reply')}`;
}

function openProfile(userId: string | null | undefined): void {
  // An author without an id leaves the tap without effect instead of opening a profile for nobody.
  if (userId === null || userId === undefined) return;
  pushScreen('/userProfile', { userId });
}

/** The comments of one feed photo, with its header and the input bar. */
export function CommentPage() {
  // The opener's value of the photo; the page holds its own copy from there on.
  const photo = useRouteArgument('/commentPage')?.photo as Photo | undefined;
  // The body is a separate component so that its hooks run only when there is a photo. Returning
  // early between hooks in one component would change their number from render to render.
  if (!photo) return null;
  return <CommentPageBody photo={photo} />;
}

function CommentPageBody({ photo: opened }: { photo: Photo }) {
  useScreenReport('Comment page');
  const theme = useAppTheme();
  const page = useCommentPage(opened);
  // Read the photo from the hook, not from the opened value: sending and deleting replace the
  // hook's copy with one that has a new count.
  const photo = page.photo;
  const [text, setText] = useState('');
  // Doubles as the dialog's open flag: null means closed, and an entry is the comment that a
  // confirm will delete.
  const [toDelete, setToDelete] = useState<Items | null>(null);
  const textColour = theme.textTheme.displayLarge?.color;
  const owner = photo.createdByUser;
  const openOwner = () => pushScreen('/userProfile', { userId: photo.createdByUserId ?? '' });

  const openReplies = (entry: Items) => {
    // Without a comment there is nothing to hand to the replies screen, so the tap is ignored.
    if (!entry.reactionComment) return;
    pushNamed('/RepliesScreen', { single_comment: entry.reactionComment, post_id: photo.id ?? '' });
  };

  const send = () => {
    // The field is cleared only if the send was accepted. Empty text, or a tap while another send
    // is under way, leaves it as typed. The second argument lets the hook restore the text after a
    // failed send.
    if (page.send(text, putBackInto(setText))) setText('');
  };

  // A tap opens the comment's replies, a held finger asks to delete it, wherever on its row.
  const openOf = (entry: Items) => () => openReplies(entry);
  // For the plain Pressables in this file. AuthorRow does its own wrapping, so it gets the bare
  // handler; wrapping twice would add a second pair of touch listeners.
  const holdOf = (entry: Items) => withoutTrailingTap(() => setToDelete(entry));

  // Holding a preview asks to delete the comment it hangs under, not the reply, since the entry is
  // what gets stored. The inset is larger than a comment's because previews are indented: on a 400
  // wide screen the text may take 252 here and 300 there.
  const renderPreview = (entry: Items, reply: Reply, i: number, j: number) => (
    <View key={reply.itemId ?? j} style={styles.preview}>
      <AuthorRow
        author={reply.createdByUser}
        handle={commentHandle(reply.createdByUser)}
        text={reply.comment}
        date={reply.createDate}
        inset={148}
        pictureSize={30}
        onPress={reply.createdByUser ? () => openProfile(reply.createdByUser?.itemId) : undefined}
        onLongPress={() => setToDelete(entry)}
        testID={`comment-preview-${i}-${j}`}
      />
      <Pressable
        onPress={openOf(entry)}
        onLongPress={holdOf(entry)}
        testID={`comment-preview-reply-${i}-${j}`}
      >
        <AppText style={[styles.replyLine, { color: textColour }]}>{tr('Reply')}</AppText>
      </Pressable>
    </View>
  );

  // The pressables are nested, and the innermost one under the finger handles the touch. The
  // writer's row therefore opens the profile, while the space around it falls through to the outer
  // handler and opens the replies. Without an author the inner row has no tap handler.
  const renderItem = ({ item, index }: { item: Items; index: number }) => {
    const comment = item.reactionComment;
    const author = comment?.createdByUser;
    const open = openOf(item);
    const hold = holdOf(item);
    return (
      <Pressable style={styles.comment} onPress={open} onLongPress={hold} testID={`comment-row-${index}`}>
        <AuthorRow
          author={author}
          handle={commentHandle(author)}
          handleColour={badgeHolderColour(author)}
          text={comment?.comment}
          date={comment?.createDate}
          inset={100}
          onPress={author ? () => openProfile(author.itemId) : undefined}
          onLongPress={() => setToDelete(item)}
          testID={`comment-${index}`}
        />
        {/* Its own target, so the browser's touch adjustment does not hand a finger's tap on it to the
            author above or the preview below. */}
        <Pressable onPress={open} onLongPress={hold} style={styles.indent}>
          <AppText style={[styles.replyLine, { color: textColour }]} testID={`comment-replies-${index}`}>
            {replyLine(item.repliesCount)}
          </AppText>
        </Pressable>
        <View style={styles.previews}>
          {item.replieComments.slice(0, PREVIEWS).map((reply, j) => renderPreview(item, reply, index, j))}
        </View>
      </Pressable>
    );
  };

  // The input bar is laid over the bottom of the list, so it comes after it and is drawn on top.
  // The scroll props spread from the hook drive the paging, and the footer shows its state with
  // the retry for a failed first page.
  return (
    <View style={styles.screen} testID="comment-page">
      <GradientAppBar title={tr('comment_text')} />
      <View style={styles.header}>
        <View style={styles.tile}>
          <GridImage
            url={photo.contentUrl ?? ''}
            placeholderUrl={photo.contentUrl ?? ''}
            pageFrom=""
            style={styles.tileImage}
            testID="comment-photo"
          />
        </View>
        <View style={styles.headerText}>
          <Pressable onPress={openOwner} style={styles.nameLine} testID="comment-owner">
            <AppText style={[styles.ownerHandle, { color: textColour }]} testID="comment-owner-handle">
              {commentHandle(owner)}
            </AppText>
            <AuthorBadgeIcon kind={authorBadge(owner)} />
          </Pressable>
          <ScrollView style={styles.description} nestedScrollEnabled>
            <Pressable onPress={openOwner}>
              <AppText style={[styles.descriptionText, { color: textColour }]} testID="comment-description">
                {photo.description ?? ''}
              </AppText>
            </Pressable>
          </ScrollView>
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: theme.dividerTheme.color }]} />
      <FlatList
        style={styles.list}
        data={page.comments}
        keyExtractor={(item, i) => item.reactionComment?.itemId ?? `new-${i}`}
        renderItem={renderItem}
        {...page.scroll}
        scrollEventThrottle={16}
        ListFooterComponent={
          <ListStatus state={page.paging} onRetry={page.retryFirstPage} testID="comment-list-status" />
        }
        contentContainerStyle={styles.listEnd}
        testID="comment-list"
      />
      <CommentInputBar
        value={text}
        onChangeText={setText}
        hint={tr('Write_a_comment')}
        sendLabel={tr('Send')}
        onSend={send}
        testID="comment"
      />
      {toDelete ? (
        <ConfirmDialog
          text={tr('Are_you_sure_want_to_delete_comment')}
          cancelLabel={tr('Cancel')}
          confirmLabel={tr('Yes')}
          cornerRadius={10}
          onCancel={() => setToDelete(null)}
          onConfirm={() => {
            // The dialog stays up while the delete runs and closes only on success. After a
            // refusal the user can confirm again or cancel.
            void page.remove(toDelete).then((gone) => {
              if (gone) setToDelete(null);
            });
          }}
          testID="comment-delete-dialog"
        />
      ) : null}
    </View>
  );
}

/**
 * The end padding of 60 + 56 = 116 lets the last comment scroll clear of the input bar, whose row
 * is at least 56 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { height: 140, flexDirection: 'row', paddingHorizontal: 10, paddingTop: 5 },
  tile: { width: 130, height: 130, borderRadius: 4, overflow: 'hidden' },
  tileImage: { width: 130, height: 130 },
  headerText: { flex: 1, marginLeft: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center', paddingBottom: 4 },
  ownerHandle: { fontSize: 14, fontWeight: '700', fontFamily: 'Montserrat' },
  description: { height: 100, flexGrow: 0 },
  descriptionText: { fontSize: 14, fontFamily: 'Montserrat' },
  divider: { height: StyleSheet.hairlineWidth },
  list: { flex: 1 },
  listEnd: { paddingBottom: 60 + 56 },
  comment: { paddingHorizontal: 10, paddingVertical: 4 },
  indent: { marginLeft: 50 },
  replyLine: { fontSize: 12, fontFamily: 'Montserrat', paddingVertical: 2, userSelect: 'none' },
  previews: { marginLeft: 70 },
  preview: { paddingBottom: 2 },
});
