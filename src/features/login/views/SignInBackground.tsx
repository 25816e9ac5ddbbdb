import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/values/theme/themeContext';

const background = require('../../../../assets/images/background.png');

/** The full-screen picture behind the landing and sign-in screens; the dark theme dims it. */
export function SignInBackground({ children, testID }: { children: ReactNode; testID?: string }) {
  const dark = useAppTheme().brightness === 'dark';
  return (
    <ImageBackground
      source={background}
      resizeMode="cover"
      style={styles.fill}
      imageStyle={styles.cover}
      testID={testID}
    >
      {dark ? <View pointerEvents="none" style={styles.dim} testID="background-dim" /> : null}
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#3E1A7A' },
  // The web's image takes the picture's own size (720 wide) unless told to fill the screen.
  cover: { width: '100%', height: '100%' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: '#000000A6' },
});
