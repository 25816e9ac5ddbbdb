import { SvgXml } from 'react-native-svg';

import { MvIconsSvgSource } from '@/values/icons/mvIcons';
import type { MvSvgIconProps } from './mvSvgIconProps';

/** One of the app's vector icons, drawn square at `size` in `color` (the icon's own colours stay). */
export function MvSvgIcon({ name, size = 24, color = '#000000' }: MvSvgIconProps) {
  const xml = MvIconsSvgSource[name].replace(/currentColor/g, color);
  return <SvgXml xml={xml} width={size} height={size} testID={`icon-${name}`} />;
}
