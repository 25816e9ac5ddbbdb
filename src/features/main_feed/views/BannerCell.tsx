/*
 * Mounts the banner under the number that requestLoad returns; a new number changes the key and so
 * mounts a fresh ad view, while a negative one leaves the strip empty.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BannerAdView } from '@/platform/bannerAd';
import { bannerStrip } from '@/features/shared/views/bannerStrip';
import type { BannerHandle } from '@/features/main_feed/state/bannerHandle';

/** The banner strip; the banner inside shows once it has loaded. */
export function BannerCell({
  banner,
  buildTick,
  onLoaded,
}: {
  banner: BannerHandle;
  buildTick: number;
  onLoaded: () => void;
}) {
  const [, setFailures] = useState(0);
  const attempt = banner.requestLoad(buildTick);
  return (
    <View style={styles.strip} testID="feed-banner">
      {attempt >= 0 ? (
        <BannerAdView
          key={attempt}
          onLoaded={() => {
            banner.loaded();
            onLoaded();
          }}
          onFailed={() => {
            banner.failed(buildTick);
            // The count is not read anywhere; setting it forces a render, in which requestLoad is
            // asked again.
            setFailures((n) => n + 1);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: bannerStrip,
});
