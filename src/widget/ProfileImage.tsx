/*
 * Shows a round profile picture, with a grey person circle standing in until the image has loaded.
 * `ProfileImage` passes its url to `Picture`, also as the key, and the image's load and error
 * events then decide whether the circle, the image or both are drawn.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { argb } from '@/values/appColors';
import { profileImageUrl } from '@/utilities/imageUrl';
import { PersonGlyph } from './Glyphs';

/** Grey circle with a white person, shown while a profile picture loads and when it fails. */
export function ProfileImageErrorAndPlaceHolder({ diameter, testID }: { diameter: number; testID?: string }) {
  return (
    <View
      testID={testID}
      style={[styles.placeholder, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}
    >
      <PersonGlyph size={diameter / 2} color="#FFFFFFFF" />
    </View>
  );
}

function Picture({ url, w, testID }: { url: string; w: number; testID: string }) {
  // An empty url starts as failed, so no image is mounted for it. While loading, the image lies
  // over the circle; a failure removes the image, so the same mount makes no second attempt.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(url ? 'loading' : 'failed');
  const circle = { width: w, height: w, borderRadius: w / 2 };
  return (
    <View style={[styles.clip, circle]}>
      {status !== 'loaded' ? (
        <ProfileImageErrorAndPlaceHolder diameter={w} testID={`${testID}-placeholder`} />
      ) : null}
      {status !== 'failed' ? (
        <Image
          testID={testID}
          source={{ uri: profileImageUrl(url, w) }}
          contentFit="cover"
          cachePolicy="disk"
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
          style={[StyleSheet.absoluteFill, circle]}
        />
      ) : null}
    </View>
  );
}

/** A round profile picture of diameter `w`. */
export function ProfileImage({
  url,
  w = 50.0,
  testID = 'profile-image',
}: {
  url: string;
  w?: number;
  testID?: string;
}) {
  // The key remounts `Picture` for a new url, so its status starts afresh; without it a failed
  // picture would stay a grey circle after the url changed.
  return <Picture key={url} url={url} w={w} testID={testID} />;
}

const styles = StyleSheet.create({
  placeholder: { backgroundColor: argb(0xff9e9e9e), alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
});
