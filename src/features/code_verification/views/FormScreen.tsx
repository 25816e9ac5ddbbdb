import type { ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SignInBackground } from '@/features/login/views/SignInBackground';

/**
 * The frame of the code and reset screens: the background picture and one centred column with
 * 60 points of side margin. A touch anywhere first takes the focus away from the focused field;
 * the keyboard is drawn over the form, which does not shrink.
 */
export function FormScreen({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <SignInBackground testID={testID}>
      <SafeAreaView style={styles.fill}>
        <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.column}>{children}</View>
          </ScrollView>
        </Pressable>
      </SafeAreaView>
    </SignInBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 60, paddingVertical: 32 },
  column: { width: '100%', maxWidth: 420, alignSelf: 'center', alignItems: 'center' },
});
