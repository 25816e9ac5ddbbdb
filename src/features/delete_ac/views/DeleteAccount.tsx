/*
 * Shows the reasons for closing an account as a scrolling list of radio rows, with one button
 * below the list that moves the flow on. The useDeleteAccount hook owns the reasons, the selection
 * and the running state; the screen only renders them and hands presses back through choose and
 * next. Rows and selection are matched by list position, not by item id.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/translations/localization';
import { useScreenContext } from '@/utilities/screenContext';
import { BUTTON_PURPLE, FilledButton } from '@/widget/FilledButton';
import { GradientAppBar } from '@/widget/GradientAppBar';
import { RadioMark } from '@/widget/RadioButton';
import { Title14 } from '@/widget/TitleCommon';
import { reasonLanguageConvert } from '../state/reasonLabels';
import { useDeleteAccount } from '../state/useDeleteAccount';

/**
 * The whole row is the press target and carries the radio role and checked state, so a screen
 * reader meets one control instead of a separate mark and text.
 */
function ReasonRow({
  label,
  checked,
  onPress,
  index,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
  /**
   * Position in the list, used here only to build the test id: the first row is delete-reason-0.
   */
  index: number;
}) {
  return (
    <Pressable
      testID={`delete-reason-${index}`}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      style={styles.row}
    >
      <RadioMark checked={checked} />
      <View style={styles.label}>
        <Title14 text={label} />
      </View>
    </Pressable>
  );
}

/** Picks the reason for closing the account; "Next" has the closing code mailed. */
export function DeleteAccount() {
  const context = useScreenContext();
  // _selected runs parallel to _reasons; the === true test below makes a missing entry count as
  // unchecked.
  const { _reasons, _selected, _reasonLabels, choose, next, running } = useDeleteAccount(context);
  return (
    <View style={styles.fill} testID="delete-account">
      <GradientAppBar title={tr('delete_ac')} />
      <FlatList
        style={styles.fill}
        data={_reasons}
        keyExtractor={(reason, i) => `${i}-${reason.itemId}`}
        renderItem={({ item, index }) => (
          <ReasonRow
            index={index}
            label={reasonLanguageConvert(item.name, _reasonLabels)}
            checked={_selected[index] === true}
            onPress={() => choose(index)}
          />
        )}
      />
      <FilledButton
        testID="delete-next"
        label={tr('Next')}
        color={BUTTON_PURPLE}
        busy={running}
        onPress={next}
      />
      <View style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  label: { flex: 1, marginLeft: 12 },
  gap: { height: 20 },
});
