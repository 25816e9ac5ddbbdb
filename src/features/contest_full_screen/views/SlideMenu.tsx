/*
 * Shows a three-dot button and the dialogs behind it, steered by a single `open` state, so at most
 * one dialog is up at a time. The menu's first entry leads to the description; the second depends
 * on `action` and either calls its callback at once or moves on to a delete confirmation. The work
 * itself is left to the callbacks of the parent.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/translations/localization';
import { useAppTheme } from '@/values/theme/themeContext';
import { AppDialog, ConfirmDialog } from '@/widget/AppDialog';
import { AppText } from '@/widget/AppText';
import type { SlideMenuAction } from '@/features/contest_full_screen/state/slideRules';

/**
 * The paths are 'none' to 'menu', then 'description' or 'confirmDelete', and back to 'none' on
 * closing.
 */
type Open = 'none' | 'menu' | 'description' | 'confirmDelete';

/**
 * The slide's menu control and its dialogs: the description, and report, hide or delete by
 * whose photo it is and whether its contest runs.
 */
export function SlideMenu({
  action,
  description,
  onReport,
  onHide,
  onDelete,
}: {
  /**
   * Serves as translation key, as part of the entry's test id and as the branch taken in `second`,
   * where anything but 'Report' or 'Hide' leads to the delete confirmation.
   */
  action: SlideMenuAction;
  description: string;
  onReport: () => void;
  onHide: () => void;
  /**
   * Called only after the confirmation, unlike `onReport` and `onHide`, which run straight from
   * the menu entry.
   */
  onDelete: () => void;
}) {
  const [open, setOpen] = useState<Open>('none');
  const theme = useAppTheme();
  const textColor = { color: theme.textTheme.displayLarge?.color };
  const close = () => setOpen('none');
  // Closing comes first and the order matters: both state updates belong to one press and the
  // later one wins, so the delete case ends at 'confirmDelete'. Swapped, the confirmation would
  // not appear.
  const second = () => {
    close();
    if (action === 'Report') onReport();
    else if (action === 'Hide') onHide();
    else setOpen('confirmDelete');
  };
  return (
    <>
      <Pressable
        style={styles.square}
        onPress={() => setOpen('menu')}
        accessibilityRole="button"
        accessibilityLabel="Photo menu"
        testID="slide-menu"
      >
        <View style={styles.dots}>
          <View style={styles.dot} />
          <View style={styles.dot} />
          <View style={styles.dot} />
        </View>
      </Pressable>
      {open === 'menu' ? (
        <AppDialog onClose={close} cornerRadius={10} testID="slide-menu-dialog">
          <View style={styles.menu}>
            <Pressable
              style={styles.entry}
              onPress={() => setOpen('description')}
              accessibilityRole="button"
              testID="slide-menu-description"
            >
              <AppText style={[styles.entryText, textColor]}>{tr('See_description')}</AppText>
            </Pressable>
            <View style={styles.divider} />
            <Pressable
              style={styles.entry}
              onPress={second}
              accessibilityRole="button"
              testID={`slide-menu-${action.toLowerCase()}`}
            >
              <AppText style={[styles.entryText, textColor]}>{tr(action)}</AppText>
            </Pressable>
          </View>
        </AppDialog>
      ) : null}
      {open === 'description' ? (
        <AppDialog onClose={close} cornerRadius={10} testID="slide-description">
          <AppText style={[styles.description, textColor]}>{description}</AppText>
        </AppDialog>
      ) : null}
      {open === 'confirmDelete' ? (
        <ConfirmDialog
          text="Are you sure want to delete?"
          cancelLabel={tr('Cancel')}
          confirmLabel={tr('Yes')}
          onCancel={close}
          onConfirm={() => {
            // The dialog is dismissed without waiting for the outcome of the deletion.
            close();
            onDelete();
          }}
          cornerRadius={10}
          testID="slide-delete-confirm"
        />
      ) : null}
    </>
  );
}

/**
 * Three dots of 5 in a column of 22 leave 7 to share, so `space-between` puts 3.5 between
 * neighbours. The two menu entries split the height of 100, less the hairline, evenly through
 * `flex: 1`.
 */
const styles = StyleSheet.create({
  square: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: '#00000061',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { height: 22, justifyContent: 'space-between' },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: '#FFFFFF' },
  menu: { height: 100, justifyContent: 'center' },
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center', width: '100%' },
  entryText: { fontFamily: 'Montserrat', fontSize: 14 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#9E9E9E', width: '100%' },
  description: { fontFamily: 'Montserrat', fontSize: 14, margin: 12 },
});
