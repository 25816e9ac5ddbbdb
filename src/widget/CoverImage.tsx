import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface CoverImageProps {
  /** Request address of the picture; an empty one goes straight to the error view. */
  uri: string;
  /** Request address of the smaller picture shown while loading. */
  placeholderUri?: string;
  /** Taps on the loaded picture only; while loading or after a failure a tap does nothing. */
  onPress?: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

type Status = 'loading' | 'loaded' | 'failed';

function Picture({ uri, placeholderUri, onPress, accessibilityLabel, style, testID }: CoverImageProps) {
  const [status, setStatus] = useState<Status>(uri ? 'loading' : 'failed');
  if (status === 'failed') return <View style={[styles.fill, style]} testID={`${testID}-error`} />;
  const image = (
    <Image
      testID={testID}
      source={{ uri }}
      placeholder={placeholderUri ? { uri: placeholderUri } : undefined}
      placeholderContentFit="cover"
      contentFit="cover"
      contentPosition="center"
      cachePolicy="disk"
      onLoad={() => setStatus('loaded')}
      onError={() => setStatus('failed')}
      style={styles.fill}
    />
  );
  if (!onPress) return <View style={[styles.fill, style]}>{image}</View>;
  return (
    <Pressable
      testID={`${testID}-press`}
      accessibilityRole="imagebutton"
      accessibilityLabel={accessibilityLabel}
      disabled={status !== 'loaded'}
      android_ripple={{ color: 'rgba(255,255,255,0.2)', foreground: true }}
      style={[styles.fill, style]}
      onPress={onPress}
    >
      {image}
    </Pressable>
  );
}

/** A network picture drawn to cover its box, with a placeholder picture and an empty error view. */
export function CoverImage(props: CoverImageProps) {
  // A new address starts over, also when a recycled list cell is reused.
  return <Picture key={props.uri} {...props} />;
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%', overflow: 'hidden', backgroundColor: 'transparent' },
});
