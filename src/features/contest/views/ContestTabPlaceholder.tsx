import { StyleSheet, View } from 'react-native';

import { Title14 } from '@/widget/TitleCommon';

/** Holds the place of a photo or winners tab that is not built yet. */
export function ContestTabPlaceholder({ name }: { name: string }) {
  return (
    <View style={styles.box} testID={`contest-tab-placeholder-${name}`}>
      <Title14 text={name} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
