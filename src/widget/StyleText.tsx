import type { ReactNode } from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { fontFamilyFor } from '@/config/appTheme';
import { argb } from '@/values/appColors';
import type { AppThemeData } from '@/values/theme/appThemeData';
import { useAppTheme } from '@/values/theme/themeContext';
import { parseStyledMarkup, splitStyledLines, type StyledNode } from './styledMarkup';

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

function useBodyStyle() {
  const theme = useAppTheme();
  const { fontWeight, fontFamily: _family, ...rest } = theme.textTheme.bodyMedium ?? {};
  return { theme, fontWeight, style: { ...rest, fontFamily: fontFamilyFor(fontWeight) } };
}

/** A long text with inline style tags (b, u, s, hashtag, mention, reply); other tags only vanish. */
export function StyleText({ text, testID }: { text: string; testID?: string }) {
  const { theme, fontWeight, style } = useBodyStyle();
  return (
    <Text testID={testID} style={style}>
      {renderRuns(parseStyledMarkup(text), tagStyles(theme), fontWeight, 'r')}
    </Text>
  );
}

/** A whole document in the same markup, drawn one line to a text view so any length shows. */
export function StyledDocument({ text, testID }: { text: string; testID?: string }) {
  const { theme, fontWeight, style } = useBodyStyle();
  const styles = tagStyles(theme);
  return (
    <View testID={testID}>
      {splitStyledLines(parseStyledMarkup(text)).map((line, i) => (
        <Text key={i} style={style}>
          {renderRuns(line, styles, fontWeight, `r${i}`)}
        </Text>
      ))}
    </View>
  );
}
