import { Pressable, StyleSheet, View } from 'react-native';

import { currentLanguage, tr } from '@/translations/localization';
import { pushNamed } from '@/utilities/navigation';
import { AppText } from '@/widget/AppText';

/** Languages whose log-in prompt is too long for one line. */
const STACKED_PROMPT = new Set(['fi', 'es']);

/**
 * "Already a user?" and the underlined link that opens the log-in screen: one line with the
 * link in bold, or two lines in Finnish and Spanish.
 */
export function LogInPrompt({ testIDPrefix, fontSize }: { testIDPrefix: string; fontSize: number }) {
  const stacked = STACKED_PROMPT.has(currentLanguage());
  const text = [styles.text, { fontSize }];
  return (
    <View
      style={[styles.prompt, stacked ? styles.promptStacked : styles.promptRow]}
      testID={`${testIDPrefix}-login-prompt`}
    >
      <AppText style={text}>{stacked ? tr('Already_a_user') : `${tr('Already_a_user')} `}</AppText>
      <Pressable
        testID={`${testIDPrefix}-login-link`}
        accessibilityRole="link"
        onPress={() => pushNamed('/loginScreen')}
      >
        <AppText style={[text, styles.link, !stacked && styles.bold]}>{tr('Log_in')}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  prompt: { marginTop: 28, alignItems: 'center' },
  promptRow: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  promptStacked: { flexDirection: 'column' },
  text: { color: '#FFFFFF', fontFamily: 'Montserrat' },
  link: { textDecorationLine: 'underline' },
  bold: { fontWeight: '700' },
});
