import { useNavigation } from '@react-navigation/native';
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/translations/localization';
import { CodeLoadError } from '@/utilities/retryableLazy';
import { argb, AppColors } from '@/values/appColors';
import { useAppTheme } from '@/values/theme/themeContext';
import { AppText } from './AppText';

interface Props {
  children: ReactNode;
}

interface State {
  /** What the screen threw, boxed: anything may be thrown, even undefined. */
  caught: { error: unknown } | null;
}

/**
 * Around a screen whose code loads on first showing: if that code can't be fetched, the screen
 * says so with a retry instead of taking the whole app down. Other faults pass on unchanged.
 */
export class ScreenLoadBoundary extends Component<Props, State> {
  state: State = { caught: null };

  static getDerivedStateFromError(error: unknown): State {
    return { caught: { error } };
  }

  componentDidCatch(error: unknown) {
    // Shown from now on, the screen fetches its code again: on a retry, or when opened anew.
    if (error instanceof CodeLoadError) error.forget();
  }

  render() {
    const { caught } = this.state;
    if (caught === null) return this.props.children;
    if (!(caught.error instanceof CodeLoadError)) throw caught.error;
    return <ScreenLoadFailed onRetry={() => this.setState({ caught: null })} />;
  }
}

function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  const theme = useAppTheme();
  const colour = theme.textTheme.displayLarge?.color;
  // The brand purple outline is lost on the dark background; there it takes the text colour.
  const outline = theme.brightness === 'dark' ? colour : undefined;
  const navigation = useNavigation();
  return (
    <View style={styles.box} testID="screen-load-failed">
      <AppText style={[styles.text, { color: colour }]}>{tr('List_load_failed')}</AppText>
      <Pressable
        onPress={onRetry}
        style={[styles.button, styles.filled]}
        accessibilityRole="button"
        testID="screen-load-retry"
      >
        <AppText style={[styles.buttonText, styles.filledText]}>{tr('Try_again')}</AppText>
      </Pressable>
      {navigation.canGoBack() ? (
        <Pressable
          onPress={() => navigation.goBack()}
          style={[styles.button, outline ? { borderColor: outline } : null]}
          accessibilityRole="button"
          testID="screen-load-back"
        >
          <AppText style={[styles.buttonText, outline ? { color: outline } : null]}>{tr('Back')}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  text: { fontSize: 14, fontFamily: 'Montserrat', textAlign: 'center' },
  button: {
    marginTop: 16,
    minWidth: 140,
    paddingHorizontal: 24,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: argb(AppColors.brandColor),
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: argb(AppColors.brandColor) },
  buttonText: {
    fontSize: 14,
    fontWeight: '700',
    fontFamily: 'Montserrat',
    color: argb(AppColors.brandColor),
  },
  filledText: { color: '#FFFFFF' },
});
