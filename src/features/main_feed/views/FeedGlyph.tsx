import { Image, StyleSheet, View } from 'react-native';

import { MvIconsImgAsset, MvPictures } from '@/values/icons/mvIcons';
import { MvSvgIcon } from '@/widget/MvSvgIcon';

export type FeedGlyphName = 'Full_Screen' | 'Star' | 'Star_Empty' | 'Comment' | 'Options';

/** The card's icons: the app's vector icons, and the options picture tinted to the text colour. */
export function FeedGlyph({
  name,
  size = 20,
  color = '#FFFFFF',
}: {
  name: FeedGlyphName;
  size?: number;
  color?: string;
}) {
  if (name === 'Options') {
    return (
      <Image
        source={MvPictures['assets/images/ic_options.png']}
        style={{ width: size, height: size, tintColor: color }}
        testID="glyph-Options"
      />
    );
  }
  return (
    <View testID={`glyph-${name}`}>
      <MvSvgIcon name={name} size={size} color={color} />
    </View>
  );
}

/** The small mark beside an owner's name. */
export function OwnerBadge({ kind }: { kind: 'badge_verified' | 'badge_brand_ambassador' }) {
  return <Image testID={kind} source={MvIconsImgAsset[kind]} style={styles.badge} />;
}

const styles = StyleSheet.create({
  badge: { width: 14, height: 14, marginLeft: 4 },
});
