/*
 * Shows one comment above the paged list of its replies, with an input bar below and a confirm
 * dialog when a reply is to be deleted. The route brings the comment and the post's id;
 * `useReplies` owns the list, the paging, sending and removing. The screen itself keeps just the
 * draft text and the reply picked for deletion. A long press on a reply with an id picks it, and
 * the pick is cleared by Cancel or by a removal that succeeded.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useScreenReport } from '@/platform/useScreenReport';
import { tr } from '@/translations/localization';
import { pushScreen } from '@/utilities/navigation';
import { useRouteArgument } from '@/utilities/useRouteArgument';
import { useAppTheme } from '@/values/theme/themeContext';
import { ConfirmDialog } from '@/widget/AppDialog';
import { GradientAppBar } from '@/widget/GradientAppBar';
import { ListStatus } from '@/widget/ListStatus';
import type { Items, ReactionComment } from '@/features/comment/models/commentResponse';
import { badgeHolderColour, replyHandle } from '@/features/comment/state/authorRules';
import { putBackInto } from '@/features/comment/state/useCommentPage';
import { AuthorRow } from '@/features/comment/views/AuthorRow';
import { CommentInputBar } from '@/features/comment/views/CommentInputBar';
import { PageLoadFailed } from './PageLoadFailed';
import { useReplies } from '@/features/replies/state/useReplies';

/**
 * A writer can come without an id; pressing one then does nothing instead of opening a profile for
 * nobody.
 */
function openProfile(userId: string | null | undefined): void {
  if (userId === null || userId === undefined) return;
  pushScreen('/userProfile', { userId });
}

/** One comment and its replies, with a field to reply. */
export function RepliesScreen() {
  const argument = useRouteArgument('/RepliesScreen');
  const comment = argument?.single_comment as ReactionComment | undefined;
  // The hooks that need a comment live in `RepliesBody`, so this early return does not change the
  // order of hooks between renders. A missing post id is passed on as an empty text.
  if (!comment) return null;
  return <RepliesBody comment={comment} postId={String(argument?.post_id ?? '')} />;
}

function RepliesBody({ comment, postId }: { comment: ReactionComment; postId: string }) {
  useScreenReport('Comment Reply page');
  const theme = useAppTheme();
  const state = useReplies(comment, postId);
  const [text, setText] = useState('');
  // Holds the item rather than its index, so the dialog still points at the same reply if the list
  // changes while it is open.
  const [toDelete, setToDelete] = useState<Items | null>(null);
  const author = comment.createdByUser;

  const send = () => {
    // The field is emptied only when `send` accepts the text, so a press that is turned down
    // leaves the draft alone. The second argument is the way back: if the reply fails later, the
    // text returns to the field.
    if (state.send(text, putBackInto(setText))) setText('');
  };

  const renderItem = ({ item, index }: { item: Items; index: number }) => {
    const reply = item.reactionComment;
    const replyAuthor = reply?.createdByUser;
    // A reply still on its way has no id yet and cannot be deleted.
    const deletable = Boolean(reply?.itemId);
    // No handle colour is passed for a row. The badge holder's colour is given to the parent
    // comment alone.
    return (
      <View style={styles.reply}>
        <AuthorRow
          author={replyAuthor}
          handle={replyHandle(replyAuthor, { isRow: true })}
          text={reply?.comment}
          date={reply?.createDate}
          inset={100}
          onPress={replyAuthor ? () => openProfile(replyAuthor.itemId) : undefined}
          onLongPress={deletable ? () => setToDelete(item) : undefined}
          testID={`reply-${index}`}
        />
      </View>
    );
  };

  // The order decides which footer wins. A failed later page comes first, so its retry is not
  // hidden by a spinner; then loading; what remains, such as a failed first page, is left to
  // `ListStatus`.
  const footer = state.laterPageFailed ? (
    <PageLoadFailed onRetry={state.retry} testID="replies-load-failed" />
  ) : state.paging.reloading || state.paging.loadingMore ? (
    <ActivityIndicator style={styles.spinner} color={theme.iconTheme.color} />
  ) : (
    <ListStatus state={state.paging} onRetry={state.retry} testID="replies-list-status" />
  );

  // A reply without an id is keyed by its position, for example `new-2`. When the id arrives the
  // key changes, and React mounts that row anew, so a row should hold no state that must survive
  // this.
  return (
    <View style={styles.screen} testID="replies-screen">
      <GradientAppBar title={tr('reply_text')} />
      <View style={styles.parent}>
        <AuthorRow
          author={author}
          handle={replyHandle(author, { isRow: false })}
          handleColour={badgeHolderColour(author)}
          text={comment.comment}
          inset={70}
          onPress={author ? () => openProfile(author.itemId) : undefined}
          testID="replies-parent"
        />
      </View>
      <View style={[styles.divider, { backgroundColor: theme.dividerTheme.color }]} />
      <FlatList
        style={styles.list}
        data={state.replies}
        keyExtractor={(item, i) => item.reactionComment?.itemId ?? `new-${i}`}
        renderItem={renderItem}
        ListFooterComponent={footer}
        contentContainerStyle={styles.listEnd}
        testID="replies-list"
      />
      <CommentInputBar
        value={text}
        onChangeText={setText}
        hint={tr('Write_a_reply')}
        sendLabel={tr('Send')}
        onSend={send}
        testID="reply"
      />
      {toDelete ? (
        <ConfirmDialog
          text={tr('Are_you_sure_want_to_delete_reply')}
          cancelLabel={tr('Cancel')}
          confirmLabel={tr('Yes')}
          cornerRadius={10}
          onCancel={() => setToDelete(null)}
          onConfirm={() => {
            // The dialog closes only once the reply is gone. On a false answer it stays open with
            // the same reply, ready for another try.
            void state.remove(toDelete).then((gone) => {
              if (gone) setToDelete(null);
            });
          }}
          testID="reply-delete-dialog"
        />
      ) : null}
    </View>
  );
}

/**
 * `listEnd` leaves 60 + 56 = 116 points free below the footer, so the end of the list can be
 * scrolled well clear of the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  parent: { paddingHorizontal: 10, paddingVertical: 6 },
  divider: { height: StyleSheet.hairlineWidth },
  list: { flex: 1 },
  listEnd: { paddingBottom: 60 + 56 },
  reply: { paddingHorizontal: 10, paddingVertical: 2 },
  spinner: { paddingVertical: 12 },
});
