import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Title14 } from './TitleCommon';

/**
 * A scrollable strip of tab labels, each at its natural width, with a bar under the selected one.
 * Test ids: the strip is `testID`, each label `testID-<key>`.
 */
export function TabStrip<K extends string>({
  tabs,
  selected,
  onSelect,
  backgroundColor,
  indicatorColor,
  testID,
}: {
  tabs: readonly { key: K; label: string }[];
  selected: number;
  onSelect: (index: number) => void;
  backgroundColor?: string;
  indicatorColor: string;
  testID: string;
}) {
  return (
    <View style={[styles.strip, { backgroundColor }]} testID={testID}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
        {tabs.map((tab, index) => (
          <Pressable
            key={tab.key}
            testID={`${testID}-${tab.key}`}
            accessibilityRole="tab"
            aria-selected={index === selected}
            onPress={() => onSelect(index)}
            style={styles.tab}
          >
            <Title14 text={tab.label} />
            <View
              style={[
                styles.indicator,
                { backgroundColor: index === selected ? indicatorColor : 'transparent' },
              ]}
            />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 50, width: '100%' },
  tab: { height: 50, paddingHorizontal: 8, justifyContent: 'center' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 4 },
});
