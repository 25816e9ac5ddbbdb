import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/values/appColors';
import { useAppTheme } from '@/values/theme/themeContext';
import { Title14 } from './TitleCommon';

const PURPLE = argb(0xff9c27b0);

export interface RadioButtonProps {
  options: readonly string[];
  /** Optional listener; the group itself keeps the choice. */
  onSelect?: (option: string) => void;
  /** The option selected at first: the one that stands for "No", "No" unless given. */
  initial?: string;
  testID?: string;
}

/**
 * A row of mutually exclusive options. The options are copied once; the selection starts at
 * `initial`, so a translated group passes its own word for "No".
 */
export function RadioButton({ options, onSelect, initial = 'No', testID = 'radio' }: RadioButtonProps) {
  const [shown] = useState(() => [...options]);
  const [selected, setSelected] = useState(initial);
  const choose = (option: string) => {
    if (option === selected) return;
    setSelected(option);
    onSelect?.(option);
  };

  return (
    <View style={styles.row} accessibilityRole="radiogroup" testID={testID}>
      {shown.map((option, i) => {
        const checked = option === selected;
        return (
          <Pressable
            key={`${i}-${option}`}
            testID={`${testID}-option-${i}`}
            accessibilityRole="radio"
            accessibilityLabel={option}
            accessibilityState={{ checked }}
            style={styles.entry}
            onPress={() => choose(option)}
          >
            <RadioMark checked={checked} testID={`${testID}-mark-${i}`} />
            <View style={styles.gap} />
            <Title14 text={option} />
          </Pressable>
        );
      })}
    </View>
  );
}

/** One purple radio circle, filled when checked; the ring takes the theme's text colour otherwise. */
export function RadioMark({ checked, testID }: { checked: boolean; testID?: string }) {
  const ring = useAppTheme().textTheme.displayMedium?.color;
  return (
    <View style={styles.box}>
      <View testID={testID} style={[styles.ring, { borderColor: checked ? PURPLE : ring }]}>
        {checked ? <View style={styles.dot} /> : null}
      </View>
    </View>
  );
}

/** The group for a list of option texts. */
export function radio(options: readonly string[]) {
  return <RadioButton options={options} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  box: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: PURPLE },
  gap: { width: 4 },
});
