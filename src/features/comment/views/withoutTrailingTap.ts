import { Platform, type GestureResponderEvent } from 'react-native';

/**
 * A long press handler that, on the web, eats the tap the browser sends when a finger that held
 * lifts: that tap would land on the dialog the long press just opened and close it at once.
 */
export function withoutTrailingTap(onLongPress: () => void): (event: GestureResponderEvent) => void {
  return (event) => {
    if (Platform.OS === 'web' && typeof document !== 'undefined' && isTouch(event)) {
      // A cancelled touchend makes the browser send no click.
      const lift = (end: Event) => {
        if (end.type === 'touchend') end.preventDefault();
        document.removeEventListener('touchend', lift, true);
        document.removeEventListener('touchcancel', lift, true);
      };
      document.addEventListener('touchend', lift, { capture: true, passive: false });
      document.addEventListener('touchcancel', lift, true);
    }
    onLongPress();
  };
}

function isTouch(event: GestureResponderEvent | undefined): boolean {
  const type = (event?.nativeEvent as { type?: unknown } | undefined)?.type;
  return typeof type === 'string' && type.startsWith('touch');
}
