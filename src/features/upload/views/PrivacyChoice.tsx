import { StyleSheet, View } from 'react-native';

import { tr } from '@/translations/localization';
import { useAppTheme } from '@/values/theme/themeContext';
import { AppText } from '@/widget/AppText';
import { RadioButton } from '@/widget/RadioButton';

/** "Post_Privacy" and a row of the options; their labels are the option words themselves. */
export function PrivacyChoice({
  options,
  initial,
  onChoose,
}: {
  options: readonly string[];
  /** The option selected at first; the group keeps the choice and reports each change. */
  initial: string;
  onChoose: (option: string) => void;
}) {
  const textColor = useAppTheme().textTheme.displayLarge?.color;
  return (
    <View style={styles.block}>
      <AppText style={[styles.label, { color: textColor }]}>{tr('Post_Privacy')}</AppText>
      <View style={styles.row}>
        <RadioButton options={options} initial={initial} onSelect={onChoose} testID="upload-privacy" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  label: { fontSize: 14, fontWeight: '700', fontFamily: 'Montserrat' },
  row: { flexDirection: 'row', marginTop: 8 },
});
