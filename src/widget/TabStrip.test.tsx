/*
 * Renders `TabPages` in a `ThemeProvider` under a mocked colour scheme and reads the resulting
 * styles of the tab strip. `strip` has to run first in each test, because `underline` and the
 * label queries read the shared `screen` it fills. Both layouts go through the same checks in
 * light and dark.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, useColorScheme, type ColorSchemeName } from 'react-native';

import { AppColors, argb } from '@/values/appColors';
import { buildThemes, ThemeProvider } from '@/values/theme/themeContext';
import { TabPages } from './TabPages';
import type { TabStripLayout } from './tabPagesProps';

// Replaced at the module inside the library, so code that gets the hook through `react-native`
// meets the mock as well.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));
const scheme = useColorScheme as jest.MockedFunction<typeof useColorScheme>;

function strip(brightness: ColorSchemeName & string, variant: TabStripLayout) {
  scheme.mockReturnValue(brightness);
  render(
    <ThemeProvider>
      <TabPages
        tabs={[
          { key: 'a', label: 'Photos' },
          { key: 'b', label: 'Contests', badge: '3' },
        ]}
        index={0}
        onIndexChange={() => undefined}
        renderPage={(key) => <Text>page {key}</Text>}
        variant={variant}
        lifetime="shown"
        testID="t"
      />
    </ThemeProvider>,
  );
}

/** The colour the underline is drawn in. */
function underline(): unknown {
  // The search returns component and host nodes alike; a string `type` keeps just the host ones,
  // which carry the styles finally drawn. With no coloured node the result is undefined and the
  // comparison fails.
  const coloured = screen
    .getByTestId('t-underline')
    .findAll((node) => typeof node.type === 'string')
    .map(
      (node) =>
        (StyleSheet.flatten(node.props.style) as { backgroundColor?: unknown } | undefined)?.backgroundColor,
    )
    .filter((colour) => colour !== undefined);
  return coloured[0];
}

describe.each<TabStripLayout>(['equal', 'scroll'])('the %s tab strip', (variant) => {
  test.each([
    ['light', AppColors.brandColor],
    ['dark', AppColors.white],
  ] as const)('in %s mode the underline of the selected tab takes its colour', (brightness, line) => {
    strip(brightness, variant);
    expect(underline()).toBe(argb(line));
  });

  test.each(['light', 'dark'] as const)('in %s mode the labels are 14-point title text', (brightness) => {
    strip(brightness, variant);
    // Taken from the built themes, so a changed palette needs no edit here.
    const title = buildThemes()[brightness].textTheme.displayLarge?.color;
    for (const label of ['Photos', 'Contests'])
      expect(StyleSheet.flatten(screen.getByText(label).props.style)).toMatchObject({
        fontFamily: 'Montserrat_400Regular',
        fontSize: 14,
        color: title,
      });
  });
});
