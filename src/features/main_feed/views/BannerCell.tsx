import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BannerAdView } from '@/platform/bannerAd';

/** A list's banner, owned by the screen for its whole life. */
export class BannerHandle {
  status: 'idle' | 'loading' | 'loaded' = 'idle';
  attempt = 0;
  private failedAtBuild = -1;

  /**
   * Each build of the banner cell asks the banner to load; the request is ignored while it loads
   * or has loaded, and a banner that failed waits for a later build. Answers the attempt to show,
   * or -1 for an empty strip.
   */
  requestLoad(build: number): number {
    if (this.status === 'idle') {
      if (build === this.failedAtBuild) return -1;
      this.status = 'loading';
      this.attempt += 1;
    }
    return this.attempt;
  }

  loaded(): void {
    this.status = 'loaded';
  }

  /** A failed banner is disposed. */
  failed(build: number): void {
    this.status = 'idle';
    this.failedAtBuild = build;
  }
}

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
            setFailures((n) => n + 1);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    height: 70,
    marginTop: 10,
    marginBottom: 20,
    backgroundColor: '#00000026',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
