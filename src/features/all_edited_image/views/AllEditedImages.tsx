/*
 * Draws the edited-photos page as a three-column grid that scrolls beneath a gradient app bar.
 * Each mounted page owns one controller, which supplies the grid's data and is asked to load after
 * the first render.
 */
import { useContext, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useController } from '@/state/controller';
import { tr } from '@/translations/localization';
import { APP_BAR_HEIGHT, GradientAppBar } from '@/widget/GradientAppBar';
import { AllEditedImageController } from '../state/allEditedImageController';

/** The grid of edited photos, under an app bar laid over its top. */
export function AllEditedImages() {
  // The lazy initialiser keeps one controller for the component's life. A new one on each render
  // would also change the effect's dependency and start the load again.
  const [controller] = useState(() => new AllEditedImageController());
  useController(controller);
  // Reads the context directly because the library's hook throws without a provider; here a
  // missing provider just means an inset of 0.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;

  useEffect(() => {
    controller.getEditedImage().catch((error: unknown) => console.warn('Edited photos failed', error));
  }, [controller]);

  // The bar comes after the list and is positioned absolutely, so it covers the list's top; the
  // padding moves the first row down by bar height plus inset.
  return (
    <View style={styles.fill} testID="all-edited-images">
      <FlatList
        testID="edited-grid"
        style={styles.fill}
        data={controller.photos}
        numColumns={3}
        keyExtractor={(_, i) => String(i)}
        contentContainerStyle={{ paddingTop: APP_BAR_HEIGHT + top }}
        columnWrapperStyle={styles.columns}
        ItemSeparatorComponent={Gap}
        renderItem={() => <View testID="edited-cell" style={styles.cell} />}
      />
      <View style={styles.bar}>
        <GradientAppBar title={tr('edits_text')} />
      </View>
    </View>
  );
}

/**
 * Gives the rows the same spacing of 1 that the columns get from columnWrapperStyle.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  columns: { gap: 1 },
  cell: { flex: 1, aspectRatio: 1 },
  gap: { height: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
