import { SvgXml } from 'react-native-svg';

import { MvIconsSvgSource, type MvIconSvgName } from '@/values/icons/mvIcons';

/** One of the app's vector icons, drawn square at `size` in `color` (the icon's own colours stay). */
export function MvSvgIcon({
  name,
  size = 24,
  color = '#000000',
}: {
  name: MvIconSvgName;
  size?: number;
  color?: string;
}) {
  const xml = MvIconsSvgSource[name].replace(/currentColor/g, color);
  return <SvgXml xml={xml} width={size} height={size} testID={`icon-${name}`} />;
}
