/*
 * Asks for the authorization code and passes it, together with the feedback id from the route, to
 * the hook that closes the account. The id is fixed when the screen mounts, while the code is
 * plain local state that follows the text field. Confirm hands over the text as typed; this view
 * does not check it, and the hook's running flag drives the button's busy state.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { resolveAppFont } from '@/config/appTheme';
import { tr } from '@/translations/localization';
import { useBrightness } from '@/values/theme/themeContext';
import { useRouteArgument } from '@/utilities/useRouteArgument';
import { BUTTON_PURPLE, FilledButton } from '@/widget/FilledButton';
import { GradientAppBar } from '@/widget/GradientAppBar';
import { Title14c } from '@/widget/TitleCommon';
import { useDeleteAccountCode } from '../state/useDeleteAccount';

/** Takes the mailed closing code and closes the account. */
export function DeleteAccountCode() {
  const argument = useRouteArgument('/delete_ac_code');
  // The initializer runs on the first render only, so a later change of the route argument does
  // not alter the id; a missing argument gives an empty id.
  const [_feedbackId] = useState(() => argument?.feedbackId ?? '');
  // Kept as a string, so a code such as 0042 keeps its leading zeros; the field stops at 10
  // characters.
  const [_codeController, setCode] = useState('');
  const { confirm, running } = useDeleteAccountCode(_feedbackId);
  // Only the typed text follows the theme; the placeholder and border use the same grey in both.
  const color = useBrightness() === 'dark' ? '#FFFFFF' : '#000000';
  return (
    <View style={styles.fill} testID="delete-account-code">
      <GradientAppBar title={tr('delete_ac')} />
      <ScrollView contentContainerStyle={styles.centre} keyboardShouldPersistTaps="handled">
        <View style={styles.text}>
          <Title14c text={tr('authorization_code')} />
        </View>
        <TextInput
          testID="delete-code"
          accessibilityLabel={tr('Enter_code_here')}
          placeholder={tr('Enter_code_here')}
          placeholderTextColor="#9E9E9E"
          value={_codeController}
          onChangeText={setCode}
          maxLength={10}
          keyboardType="number-pad"
          autoComplete="one-time-code"
          style={[styles.code, resolveAppFont({ fontFamily: 'Montserrat', fontSize: 16, color })]}
        />
        <FilledButton
          testID="delete-confirm"
          label={tr('Confirm')}
          color={BUTTON_PURPLE}
          busy={running}
          onPress={() => confirm(_codeController)}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flexGrow: 1, justifyContent: 'center', paddingVertical: 24 },
  text: { marginHorizontal: 32 },
  code: {
    width: 240,
    alignSelf: 'center',
    textAlign: 'center',
    borderWidth: 1,
    borderColor: '#9E9E9E',
    borderRadius: 10,
    paddingVertical: 10,
    marginVertical: 24,
  },
});
