import type { ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';

import { fontFamilyFor } from '@/config/appTheme';
import { argb } from '@/values/appColors';
import type { AppThemeData } from '@/values/theme/appThemeData';
import { useAppTheme } from '@/values/theme/themeContext';
import { parseStyledMarkup, type StyledNode } from './styledMarkup';

const TAPPABLE = new Set(['hashtag', 'mention', 'reply']);

function tagStyles(theme: AppThemeData): Record<string, TextStyle> {
  const dm = theme.textTheme.displayMedium ?? {};
  const base = { color: dm.color, fontSize: dm.fontSize };
  return {
    b: { ...base, fontWeight: '700' },
    u: { ...base, textDecorationLine: 'underline', textDecorationColor: dm.color },
    s: dm,
    hashtag: { color: argb(0xfff44336), fontSize: dm.fontSize, fontWeight: '700' },
    mention: { ...base, fontWeight: '700' },
    reply: { ...base, fontWeight: '700' },
  };
}

// Each span names its Montserrat face itself, since a nested face does not follow a new weight.
function renderRuns(
  nodes: StyledNode[],
  styles: Record<string, TextStyle>,
  weight: TextStyle['fontWeight'],
  path: string,
): ReactNode[] {
  return nodes.map((node, i) => {
    if (typeof node === 'string') return node;
    const key = `${path}.${i}`;
    const own = styles[node.tag];
    if (!own) return <Text key={key}>{renderRuns(node.children, styles, weight, key)}</Text>;
    const { fontWeight, fontFamily: _family, ...rest } = own;
    const effective = fontWeight ?? weight;
    const tappable = TAPPABLE.has(node.tag);
    return (
      <Text
        key={key}
        style={{ ...rest, fontFamily: fontFamilyFor(effective) }}
        testID={tappable ? `styled-${node.tag}-${key}` : undefined}
        accessibilityRole={tappable ? 'link' : undefined}
        // Hashtags, mentions and replies take taps but do nothing yet.
        onPress={tappable ? () => undefined : undefined}
      >
        {renderRuns(node.children, styles, effective, key)}
      </Text>
    );
  });
}

/** A long text with inline style tags (b, u, s, hashtag, mention, reply); other tags only vanish. */
export function StyleText({ text, testID }: { text: string; testID?: string }) {
  const theme = useAppTheme();
  const outer = theme.textTheme.bodyMedium ?? {};
  const { fontWeight, fontFamily: _family, ...rest } = outer;
  return (
    <Text testID={testID} style={{ ...rest, fontFamily: fontFamilyFor(fontWeight) }}>
      {renderRuns(parseStyledMarkup(text), tagStyles(theme), fontWeight, 'r')}
    </Text>
  );
}
