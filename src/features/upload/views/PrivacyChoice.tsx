import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/translations/localization';
import { argb } from '@/values/appColors';
import { useAppTheme } from '@/values/theme/themeContext';
import { AppText } from '@/widget/AppText';

const PURPLE = argb(0xff9c27b0);

/** "Post_Privacy" and a row of the options; their labels are the option words themselves. */
export function PrivacyChoice({
  options,
  chosen,
  onChoose,
}: {
  options: readonly string[];
  chosen: string;
  onChoose: (option: string) => void;
}) {
  const textColor = useAppTheme().textTheme.displayLarge?.color;
  return (
    <View style={styles.block}>
      <AppText style={[styles.label, { color: textColor }]}>{tr('Post_Privacy')}</AppText>
      <View style={styles.row} accessibilityRole="radiogroup" testID="upload-privacy">
        {options.map((option) => {
          const checked = option === chosen;
          return (
            <Pressable
              key={option}
              testID={`upload-privacy-${option}`}
              accessibilityRole="radio"
              accessibilityLabel={option}
              accessibilityState={{ checked }}
              onPress={() => onChoose(option)}
              style={styles.entry}
            >
              <View style={[styles.ring, { borderColor: checked ? PURPLE : textColor }]}>
                {checked ? <View style={styles.dot} /> : null}
              </View>
              <AppText style={[styles.option, { color: textColor }]}>{option}</AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  label: { fontSize: 14, fontWeight: '700', fontFamily: 'Montserrat' },
  row: { flexDirection: 'row', marginTop: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', marginRight: 24, paddingVertical: 4 },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: PURPLE },
  option: { marginLeft: 6, fontSize: 14, fontFamily: 'Montserrat' },
});
