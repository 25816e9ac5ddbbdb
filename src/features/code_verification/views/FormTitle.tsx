/*
 * The text is drawn exactly as passed, with no translation here, and is exposed to screen readers
 * as a header.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/widget/AppText';

/** The white 16 pt title of the reset screens. */
export function FormTitle({ text }: { text: string }) {
  return (
    <AppText style={styles.title} accessibilityRole="header">
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  title: {
    color: '#FFFFFF',
    fontSize: 16,
    fontFamily: 'Montserrat',
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: 16,
  },
});
