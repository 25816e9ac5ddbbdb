/*
 * Draws the insiders screen: the list of insiders, two buttons above it, and at most one dialog on
 * top. Lists, paging and moves come from `useInsiders`; the component itself keeps only which
 * dialog is open. A row's button calls `add` or `remove`, and the row leaves its list in a later
 * render, once the back end has accepted the change. The followers load along with the screen, so
 * opening the add dialog starts no request by itself.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { useScreenReport } from '@/platform/useScreenReport';
import { tr } from '@/translations/localization';
import { AppColors, argb } from '@/values/appColors';
import { useAppTheme, useBrightness } from '@/values/theme/themeContext';
import { AppDialog } from '@/widget/AppDialog';
import { AppText } from '@/widget/AppText';
import { WText14b } from '@/widget/CommonText';
import { PlusCircleGlyph } from '@/widget/Glyphs';
import { GradientAppBar } from '@/widget/GradientAppBar';
import { Item12 } from '@/widget/ItemCommon';
import { ListStatus } from '@/widget/ListStatus';
import { Title14, Title14b, Title16b } from '@/widget/TitleCommon';
import type { Items } from '@/features/insider_list/models/insiderResponse';
import { useInsiders } from '@/features/insider_list/state/useInsiders';
import { atListEnd } from '@/features/profile/state/listEnd';
import { strictUserMark } from '@/features/profile/state/userRules';
import { openUserProfile } from '@/features/profile/views/UserProfile';
import { RowButton, UserRow } from '@/features/profile/views/UserRow';
import { ToastHost } from '@/widget/ToastHost';

/**
 * One row for both lists, which differ in label, handler and badge rule. Null fields become empty
 * texts before they reach `UserRow`. The full name goes through `String` because the model keeps a
 * value that isn't text as it was sent: 7 is shown as "7".
 */
function InsiderRow({
  entry,
  index,
  label,
  onPress,
  busy,
  onlyVerified,
  testID,
}: {
  entry: Items;
  /**
   * Position in the list as now shown. It serves the test identifiers alone and shifts when a row
   * above leaves.
   */
  index: number;
  label: string;
  onPress: () => void;
  /**
   * True while a privacy change for this user is unanswered.
   */
  busy: boolean;
  /**
   * Set in the add dialog, where an ambassador gets no badge; the insiders list leaves it off and
   * uses `strictUserMark`.
   */
  onlyVerified: boolean;
  /**
   * Prefix of the row's identifiers: `follower` at index 0 gives `follower-0` and, for its button,
   * `follower-0-button`.
   */
  testID: string;
}) {
  // One handler for the picture and the name, so both lead to the same profile.
  const open = openUserProfile(entry.itemId);
  // Compared with `true`, so a null or missing flag gives no mark. An ambassador sent as
  // unverified gets `null` in the add dialog but the ambassador badge in the insiders list;
  // someone who is both shows as verified in either.
  const mark = onlyVerified
    ? entry.isMirevanVerifiedProfile === true
      ? ('badge_verified' as const)
      : null
    : strictUserMark(entry.isMirevanVerifiedProfile, entry.isBrandAmbassador);
  return (
    <UserRow
      name={String(entry.fullName ?? '')}
      handle={entry.userName ?? ''}
      pictureUrl={entry.profileImageUrl ?? ''}
      marks={[mark]}
      onOpenPicture={open}
      onOpenName={open}
      testID={`${testID}-${index}`}
      trailing={
        <RowButton label={label} onPress={onPress} busy={busy} testID={`${testID}-${index}-button`} />
      }
    />
  );
}

/** The insiders of the signed-in user, with the dialog that adds followers to them. */
export function Insider() {
  useScreenReport('insider list page');
  // Called by the screen and not inside the dialog, so closing the dialog keeps the followers
  // loaded so far, and a change answered after that still updates both lists. `insiders` and
  // `followers` carry the state to draw, and their `list` takes the scroll events and reloads.
  const { insiders, followers, busy, add, remove } = useInsiders();
  // A single value instead of two flags, so the dialogs can't be open together; `null` is none. A
  // successful add leaves the dialog open, so several followers can be added in a row.
  const [dialog, setDialog] = useState<'add' | 'learn' | null>(null);
  // Needed for the add panel alone, which picks its own background: `davysGray` in dark mode,
  // white otherwise.
  const dark = useBrightness() === 'dark';
  const theme = useAppTheme();

  // In the add dialog `onScroll` must stay after the spread `scrollHandlers`, or the shared
  // handler would win over the one using `atListEnd`. The panel is a `Pressable` without a
  // handler: it takes touches inside it, which would otherwise reach the backdrop and close the
  // dialog. `ToastHost` is repeated inside the `Modal` because that is a window of its own,
  // covering toasts drawn by the screen. Row keys join id and position, so entries without an id
  // still differ: `x-0`, `x-1`.
  return (
    <View style={styles.screen} testID="insiders">
      <GradientAppBar title={tr('insiders')} />
      <View style={styles.actions}>
        <Pressable
          style={styles.creators}
          onPress={() => setDialog('add')}
          accessibilityRole="button"
          testID="insiders-creators"
        >
          <PlusCircleGlyph size={24} color="#FFFFFF" />
          <View style={styles.space} />
          <WText14b text={tr('Creators')} />
        </Pressable>
        <Pressable onPress={() => setDialog('learn')} accessibilityRole="link" testID="insiders-learn-more">
          <Item12 text={tr('Learn_more')} />
        </Pressable>
      </View>
      <FlatList
        testID="insiders-list"
        data={insiders.items}
        keyExtractor={(item, i) => `${item.itemId ?? 'x'}-${i}`}
        renderItem={({ item, index }) => (
          <InsiderRow
            entry={item}
            index={index}
            label={tr('Remove')}
            onPress={() => remove(item)}
            busy={busy.has(item.itemId ?? '')}
            onlyVerified={false}
            testID="insider"
          />
        )}
        {...insiders.list.scrollHandlers}
        scrollEventThrottle={16}
        ListFooterComponent={<ListStatus state={insiders} onRetry={() => void insiders.list.reload()} />}
      />
      {dialog === 'learn' ? (
        <AppDialog onClose={() => setDialog(null)} testID="insiders-learn-dialog">
          <View style={styles.learn}>
            <Title16b text={tr('Insiders')} />
            <Title14 text={tr('read_mode_dialog_text')} />
            <View style={styles.gap20} />
            <Pressable
              style={styles.gotIt}
              onPress={() => setDialog(null)}
              accessibilityRole="button"
              testID="insiders-got-it"
            >
              <AppText style={styles.gotItText}>{tr('Got_it')}</AppText>
            </Pressable>
          </View>
        </AppDialog>
      ) : null}
      {dialog === 'add' ? (
        <Modal transparent visible animationType="fade" onRequestClose={() => setDialog(null)}>
          <Pressable style={styles.backdrop} onPress={() => setDialog(null)} testID="insiders-add-backdrop">
            <Pressable
              style={[styles.panel, { backgroundColor: dark ? argb(AppColors.davysGray) : '#FFFFFF' }]}
              testID="insiders-add-dialog"
            >
              <View style={styles.panelHeader}>
                <Title14b text={tr('Add_Creators')} />
                <Pressable
                  onPress={() => setDialog(null)}
                  accessibilityRole="button"
                  testID="insiders-add-done"
                >
                  <Title14b text={tr('Done')} />
                </Pressable>
              </View>
              {followers.items.length > 0 ? (
                <FlatList
                  testID="insiders-followers"
                  style={styles.followers}
                  data={followers.items}
                  keyExtractor={(item, i) => `${item.itemId ?? 'x'}-${i}`}
                  renderItem={({ item, index }) => (
                    <InsiderRow
                      entry={item}
                      index={index}
                      label={tr('Add')}
                      onPress={() => add(item)}
                      busy={busy.has(item.itemId ?? '')}
                      onlyVerified
                      testID="follower"
                    />
                  )}
                  {...followers.list.scrollHandlers}
                  onScroll={(event) => followers.list.onScrollPast(atListEnd(event))}
                  scrollEventThrottle={16}
                />
              ) : followers.firstPageFailed ? (
                <ListStatus state={followers} onRetry={() => void followers.list.reload()} />
              ) : (
                <View style={styles.none} testID="insiders-no-followers">
                  <AppText style={[styles.noneText, { color: theme.textTheme.displayLarge?.color }]}>
                    {tr('You_dont_have_any_follower_to_add_as_Insider')}
                  </AppText>
                </View>
              )}
            </Pressable>
          </Pressable>
          <ToastHost />
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * The add panel grows with its content up to 80% of the height, after which its list scrolls;
 * `flexGrow: 0` keeps a short list from stretching. The backdrop colour ends in its alpha: 8A is
 * 138 of 255, about 54% black.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', margin: 8 },
  creators: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: argb(AppColors.brandColor),
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  space: { width: 8 },
  learn: { padding: 8 },
  gap20: { height: 20 },
  gotIt: {
    backgroundColor: argb(AppColors.tealColor),
    borderRadius: 4,
    paddingVertical: 10,
    alignItems: 'center',
  },
  gotItText: { fontFamily: 'Montserrat', fontSize: 14, color: '#FFFFFF' },
  backdrop: { flex: 1, backgroundColor: '#0000008A', justifyContent: 'center', padding: 16 },
  panel: { borderRadius: 8, padding: 8, maxHeight: '80%' },
  panelHeader: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  followers: { flexGrow: 0 },
  none: { padding: 24, alignItems: 'center' },
  noneText: { fontFamily: 'Montserrat', fontSize: 14, textAlign: 'center' },
});
