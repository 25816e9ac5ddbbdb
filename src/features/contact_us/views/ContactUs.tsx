/*
 * Shows a one-field message form and passes its text to a controller looked up in the registry.
 * The typed text is this component's own state, while the error under the field is the
 * controller's. Pressing the button therefore sends the text down, and the outcome comes back as
 * an error text read while rendering.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenReportEachBuild } from '@/platform/useScreenReport';
import { useController } from '@/state/controller';
import { find } from '@/state/registry';
import { tr } from '@/translations/localization';
import { AppColors } from '@/values/appColors';
import { EditText } from '@/widget/EditText';
import { BUTTON_PURPLE, FilledButton } from '@/widget/FilledButton';
import { GradientAppBar } from '@/widget/GradientAppBar';
import { Title16b } from '@/widget/TitleCommon';
import { UnderlineBorder } from '@/widget/underlineBorder';
import { ContactUsStateController } from '../state/contactUsStateController';

/** A message to the operators, handed to the mail composer. */
export function ContactUs() {
  useScreenReportEachBuild('Contact us page');
  const controller = useController(find(ContactUsStateController));
  const [message, setMessage] = useState('');
  // An empty text means no error, and it is turned into undefined before it reaches the field.
  const error = controller.messageError;
  // The text goes over exactly as typed, even when empty or blank, and stays in the field
  // afterwards. The catch keeps a rejected send from becoming an unhandled rejection; it is logged
  // and not shown here.
  const submit = () => {
    controller.doContactUs(message).catch((e: unknown) => console.warn('Contact form failed', e));
  };
  return (
    <View style={styles.fill} testID="contact-us">
      <GradientAppBar title={tr('contact_us_text')} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} bounces>
        <Title16b text={tr('We_are_happy_to_hear_from_you')} />
        <View style={styles.gap} />
        <EditText
          testID="contact-message"
          hint={tr('Type_your_message_here')}
          value={message}
          onChangeText={setMessage}
          maxLines={3}
          fontSize={14}
          border={UnderlineBorder({ color: AppColors.platinum })}
          error={error === '' ? undefined : error}
        />
        <View style={styles.gap} />
        <FilledButton testID="contact-submit" label={tr('Submit')} color={BUTTON_PURPLE} onPress={submit} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  gap: { height: 16 },
});
