import { StyleSheet } from 'react-native';

/** The column and title of the log-in and sign-up screens. */
export const signInStyles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 28, paddingVertical: 32 },
  column: { width: '100%', maxWidth: 420, alignSelf: 'center' },
  title: {
    color: '#FFFFFF',
    fontSize: 28,
    fontFamily: 'Montserrat',
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: 40,
  },
  gap: { height: 20 },
});
