/*
 * Builds two app bars that share one gradient strip, one back chevron and one title, and differ in
 * how they lay out the last two. The strip reads the top inset, adds it to its own height and pads
 * by the same amount, so the content keeps a fixed height below the status bar. Chevron and title
 * each pop the current screen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, type ReactNode } from 'react';
import { Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColors, argb } from '@/values/appColors';
import { useAppTheme } from '@/values/theme/themeContext';
import { pop } from '@/utilities/navigation';
import { tr } from '@/translations/localization';
import { ChevronLeftGlyph } from './Glyphs';
import { AppBarText } from './RoleText';

/**
 * Height of the content below the inset, not of the whole bar.
 */
export const APP_BAR_HEIGHT = 60;

/** Top inset; without a safe-area provider, the status bar height Android reports. */
export function useTopInset(): number {
  // Reading the context directly gives null outside a provider, where the library's
  // `useSafeAreaInsets` hook would throw.
  const insets = useContext(SafeAreaInsetsContext);
  // `??` keeps a reported inset of 0; only a missing provider leads to the fallback, which is 0 on
  // platforms other than Android.
  return insets?.top ?? (Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0);
}

/** The gradient strip both bars share: status bar inset plus 60, purple fading to transparent. */
function GradientBar({ children, testID }: { children: ReactNode; testID: string }) {
  const top = useTopInset();
  // Height and padding must both include the inset: with an inset of 24 the strip is 84 high, 24
  // of it padding, which leaves 60 for the children.
  return (
    <LinearGradient
      testID={testID}
      colors={[argb(AppColors.brandColorDark), argb(AppColors.transparent)]}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={{ width: '100%', height: top + APP_BAR_HEIGHT, paddingTop: top }}
    >
      {children}
    </LinearGradient>
  );
}

function BackButton() {
  // The chevron takes its colour from the theme, while the gradient behind it is the same in every
  // theme.
  const color = useAppTheme().iconTheme.color;
  return (
    <Pressable
      testID="app-bar-back"
      accessibilityRole="button"
      accessibilityLabel={tr('Back')}
      hitSlop={4}
      style={styles.back}
      onPress={() => pop()}
    >
      <ChevronLeftGlyph size={24} color={color} />
    </Pressable>
  );
}

function Title({ title, centred }: { title: string; centred?: boolean }) {
  // Announced as a header rather than a button, though a press pops just as the chevron does.
  return (
    <Pressable
      testID="app-bar-title"
      accessibilityRole="header"
      accessibilityLabel={title}
      style={centred ? styles.centredTitle : undefined}
      onPress={() => pop()}
    >
      <AppBarText text={title} />
    </Pressable>
  );
}

/** Back chevron and title over the brand gradient; both pop the current screen. */
export function GradientAppBar({ title }: { title: string }) {
  return (
    <GradientBar testID="gradient-app-bar">
      <View style={styles.row}>
        <BackButton />
        <Title title={title} />
      </View>
    </GradientBar>
  );
}

/** As `GradientAppBar`, the title centred in its own box and moving under the chevron when too long. */
export function GradientForwardAppBar({ title }: { title: string }) {
  // The wrapping container lets a title too wide for the space beside the 48 wide chevron drop to
  // a second line.
  return (
    <GradientBar testID="gradient-forward-app-bar">
      <View style={styles.wrap}>
        <BackButton />
        <Title title={title} centred />
      </View>
    </GradientBar>
  );
}

/**
 * `flex: 1` makes both layouts fill the height left under the inset. The chevron's 48 square grows
 * to 56 for touches through its hit slop of 4.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  wrap: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', alignContent: 'center' },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  centredTitle: { alignItems: 'center', justifyContent: 'center' },
});
