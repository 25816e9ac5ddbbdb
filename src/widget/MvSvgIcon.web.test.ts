/*
 * Tests the markup builder of the browser icon as plain strings, without rendering: size on the
 * root element, accepted and refused colours, and the fallback size.
 */
import { iconMarkup } from './MvSvgIcon.web';

/** The attributes of the markup's root svg element. */
function rootTag(markup: string): string {
  // The `!` relies on a root svg tag being present; without one the test throws here.
  return /<svg\b[^>]*>/.exec(markup)![0];
}

describe('the browser icon markup', () => {
  test('its root takes the asked size, once, and the inner marks keep theirs', () => {
    const markup = iconMarkup('Logo', 72, '#FFFFFF');
    const root = rootTag(markup);
    // The leading `\s` keeps `stroke-width` from being counted as a width.
    expect(root.match(/\swidth="/g)).toHaveLength(1);
    expect(root).toContain('width="72" height="72"');
    // Cutting off the root leaves the inner elements, which must not have been resized.
    expect(markup.slice(root.length)).not.toContain('width="72"');
  });

  test.each([
    ['#FFFFFF', '#FFFFFF'],
    ['#7B4FC4AA', '#7B4FC4AA'],
    ['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.5)'],
    ['white', 'white'],
    // Anything that could close the attribute or open markup is dropped.
    ['red" onload="alert(1)', 'currentColor'],
    ['#fff><script>', 'currentColor'],
  ])('colour %j is drawn as %j', (color, drawn) => {
    const markup = iconMarkup('Home', 24, color);
    expect(markup).not.toContain('onload');
    expect(markup).not.toContain('<script');
    expect(markup).toContain(`stroke="${drawn}"`);
  });

  test('a size that is not a positive number falls back to 24', () => {
    expect(rootTag(iconMarkup('Home', Number.NaN, '#000'))).toContain('width="24" height="24"');
  });
});
