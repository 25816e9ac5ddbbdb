import type { MvIconSvgName } from '@/values/icons/mvIcons';

/** An icon by name, drawn square at `size` (24 by default) in `color` (black by default). */
export interface MvSvgIconProps {
  name: MvIconSvgName;
  size?: number;
  color?: string;
}
