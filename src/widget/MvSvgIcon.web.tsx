import { MvIconsSvgSource, type MvIconSvgName } from '@/values/icons/mvIcons';
import type { MvSvgIconProps } from './mvSvgIconProps';

// Colours come from the app's own code; anything else falls back rather than reach the markup.
const COLOUR = /^(#[0-9a-fA-F]{3,8}|[a-zA-Z]+|rgba?\([\d\s.,%]+\))$/;

/** The icon's own SVG text, sized and coloured; our packaged markup only, never outside input. */
export function iconMarkup(name: MvIconSvgName, size: number, color: string): string {
  const colour = COLOUR.test(color) ? color : 'currentColor';
  const sized = Number.isFinite(size) && size > 0 ? size : 24;
  return MvIconsSvgSource[name]
    .replace(/currentColor/g, colour)
    .replace(/<svg\b[^>]*>/, (root) =>
      root
        .replace(/\s(width|height)="[^"]*"/g, '')
        .replace('<svg', `<svg width="${sized}" height="${sized}"`),
    );
}

/**
 * The browser draws the icon's SVG text itself, so the first screen needs no SVG parser or
 * drawing components.
 */
export function MvSvgIcon({ name, size = 24, color = '#000000' }: MvSvgIconProps) {
  return (
    <span
      data-testid={`icon-${name}`}
      style={{ display: 'flex', width: size, height: size, flexShrink: 0 }}
      dangerouslySetInnerHTML={{ __html: iconMarkup(name, size, color) }}
    />
  );
}
