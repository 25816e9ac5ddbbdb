import { StyleSheet } from 'react-native';

import { AppText } from '@/widget/AppText';

/** The error text under a form field; an empty text shows nothing. */
export function FieldError({ text, testID }: { text: string; testID: string }) {
  if (text === '') return null;
  return (
    <AppText testID={testID} accessibilityRole="alert" style={styles.error}>
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  error: { color: '#FFB4AB', fontSize: 12, fontFamily: 'Montserrat', marginTop: 6 },
});
