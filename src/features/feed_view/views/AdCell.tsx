import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BannerAdView } from '@/platform/bannerAd';
import { bannerStrip } from '@/features/shared/views/bannerStrip';
import { useBrightness } from '@/values/theme/themeContext';
import { AppText } from '@/widget/AppText';

const PLACEHOLDER = 'The ads help us provide free Mirevans experience to you. Thank you for understanding!';

/** The list's banner strip; until the banner has loaded it thanks the user instead. */
export function AdCell() {
  const dark = useBrightness() === 'dark';
  const [isAdLoaded, setIsAdLoaded] = useState(false);
  // A failed banner is disposed; the cell builds a new one the next time it is mounted.
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.strip} testID="photo-list-ad">
      {isAdLoaded ? null : (
        <AppText style={[styles.text, { color: dark ? '#BDBDBD' : '#545454' }]} testID="photo-list-ad-text">
          {PLACEHOLDER}
        </AppText>
      )}
      {failed ? null : (
        <BannerAdView
          onLoaded={() => setIsAdLoaded(true)}
          onFailed={() => {
            setIsAdLoaded(false);
            setFailed(true);
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: bannerStrip,
  text: { fontSize: 14, textAlign: 'center', paddingHorizontal: 12, fontFamily: 'Montserrat' },
});
