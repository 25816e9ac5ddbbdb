/*
 * Draws the bar over the search screen and turns its presses into mode changes. It keeps no state:
 * the field's text and the current mode come from the object passed in, and each press or
 * keystroke calls back into that object, whose next value redraws the bar. Outside search mode the
 * back button leaves the screen instead.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { tr } from '@/translations/localization';
import { pop } from '@/utilities/navigation';
import { AppColors, argb } from '@/values/appColors';
import { useAppTheme } from '@/values/theme/themeContext';
import { APP_BAR_HEIGHT } from '@/widget/GradientAppBar';
import { ChevronLeftGlyph } from '@/widget/Glyphs';
import { MvSvgIcon } from '@/widget/MvSvgIcon';
import { AppBarText } from '@/widget/RoleText';
import type { useSearchMode } from '@/features/search/state/useSearchMode';

/** The search screen's header: title and search icon, or in search mode the field and a clear icon. */
export function SearchHeader({ mode }: { mode: ReturnType<typeof useSearchMode> }) {
  const theme = useAppTheme();
  // The theme may give no icon colour, while the icons below are handed a definite one, so black
  // stands in.
  const iconColour = theme.iconTheme.color ?? '#000000';
  // The metrics can be null, in which case no inset is added. They are measured once at start, so
  // this value does not follow later inset changes.
  const top = initialWindowMetrics?.insets.top ?? 0;
  // The inset is added to the height and again as top padding, so the row keeps exactly the app
  // bar height: an inset of 47 makes the bar 47 taller and pushes the row down by 47. In search
  // mode the back button and the clear icon both call the same leave handler, so back needs a
  // second press to close the screen. Outside it, the title calls enter, while the search icon
  // calls enterAndSearch.
  return (
    <LinearGradient
      colors={[argb(AppColors.brandColorDark), argb(AppColors.transparent)]}
      style={{ height: APP_BAR_HEIGHT + top, paddingTop: top }}
      testID="search-header"
    >
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Back')}
          onPress={mode.isSearchMode ? mode.leave : () => pop()}
          style={styles.icon}
          testID="search-back"
        >
          <ChevronLeftGlyph size={24} color={iconColour} />
        </Pressable>
        {mode.isSearchMode ? (
          <TextInput
            value={mode.fieldText}
            onChangeText={mode.onChangeText}
            style={[styles.field, { color: theme.textTheme.displayLarge?.color }]}
            selectionColor={argb(AppColors.brandColor)}
            underlineColorAndroid="transparent"
            autoCorrect={false}
            autoCapitalize="none"
            testID="search-field"
          />
        ) : (
          <Pressable style={styles.title} onPress={mode.enter} testID="search-title">
            {/* The tables have no key for this title: it reads the same in every language. */}
            <AppBarText text="Explore" />
          </Pressable>
        )}
        <Pressable
          accessibilityRole="button"
          onPress={mode.isSearchMode ? mode.leave : mode.enterAndSearch}
          style={styles.icon}
          testID={mode.isSearchMode ? 'search-clear' : 'search-icon'}
        >
          {mode.isSearchMode ? (
            <MvSvgIcon name="Cross" size={22} color={iconColour} />
          ) : (
            <MvSvgIcon name="Search" size={24} color={iconColour} />
          )}
        </Pressable>
      </View>
    </LinearGradient>
  );
}

/**
 * The title and the field both take the free width, which keeps the two icons at the edges in
 * either mode. The padding of 12 on each side gives a 24-wide icon a press area 48 wide.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { padding: 12 },
  title: { flex: 1 },
  field: { flex: 1, fontFamily: 'Montserrat', fontSize: 16, paddingVertical: 6 },
});
