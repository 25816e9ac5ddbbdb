import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

/** The photo filling its box, shrunk to fit and never enlarged, over its smaller version. */
export function FittedPhoto({
  uri,
  placeholderUri,
  testID,
}: {
  uri: string;
  placeholderUri: string;
  testID: string;
}) {
  if (!uri) return null;
  return (
    <Image
      style={StyleSheet.absoluteFill}
      source={{ uri }}
      placeholder={{ uri: placeholderUri }}
      placeholderContentFit="scale-down"
      contentFit="scale-down"
      testID={`${testID}-image`}
    />
  );
}
