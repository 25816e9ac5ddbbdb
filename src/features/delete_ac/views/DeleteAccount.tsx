import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/translations/localization';
import { argb } from '@/values/appColors';
import { useAppTheme } from '@/values/theme/themeContext';
import { useScreenContext } from '@/utilities/screenContext';
import { BUTTON_PURPLE, FilledButton } from '@/widget/FilledButton';
import { GradientAppBar } from '@/widget/GradientAppBar';
import { Title14 } from '@/widget/TitleCommon';
import { reasonLanguageConvert } from '../state/reasonLabels';
import { useDeleteAccount } from '../state/useDeleteAccount';

const PURPLE = argb(0xff9c27b0);

function ReasonRow({
  label,
  checked,
  onPress,
  index,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
  index: number;
}) {
  const ring = useAppTheme().textTheme.displayMedium?.color;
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
      <View style={[styles.ring, { borderColor: checked ? PURPLE : ring }]}>
        {checked ? <View style={styles.dot} /> : null}
      </View>
      <View style={styles.label}>
        <Title14 text={label} />
      </View>
    </Pressable>
  );
}

/** Picks the reason for closing the account; "Next" has the closing code mailed. */
export function DeleteAccount() {
  const context = useScreenContext();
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
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: PURPLE },
  label: { flex: 1, marginLeft: 12 },
  gap: { height: 20 },
});
