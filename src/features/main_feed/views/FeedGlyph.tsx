import { StyleSheet, Text, View } from 'react-native';

// Stands in for the shared SVG icon set until it is available to the feed.
const GLYPHS = { Full_Screen: '⛶', Star: '★', Star_Empty: '☆', Comment: '💬', Options: '⋮' } as const;

export type FeedGlyphName = keyof typeof GLYPHS;

export function FeedGlyph({
  name,
  size = 20,
  color = '#FFFFFF',
}: {
  name: FeedGlyphName;
  size?: number;
  color?: string;
}) {
  return (
    <Text style={[styles.glyph, { fontSize: size, color, lineHeight: size * 1.2 }]} testID={`glyph-${name}`}>
      {GLYPHS[name]}
    </Text>
  );
}

/** The small mark beside an owner's name. */
export function OwnerBadge({ kind }: { kind: 'badge_verified' | 'badge_brand_ambassador' }) {
  return (
    <View
      testID={kind}
      style={[styles.badge, { backgroundColor: kind === 'badge_verified' ? '#2D8CF0' : '#E0C016' }]}
    >
      <Text style={styles.tick}>✓</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  glyph: { textAlign: 'center' },
  badge: {
    width: 14,
    height: 14,
    borderRadius: 7,
    marginLeft: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { color: '#FFFFFF', fontSize: 9, lineHeight: 12 },
});
