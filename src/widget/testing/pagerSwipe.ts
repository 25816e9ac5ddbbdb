import { act, fireEvent, screen } from '@testing-library/react-native';

/**
 * What the phone's pager reports when a swipe settles on a page: the native "page selected" event
 * (the tab view hears nothing else of a swipe). Needs exactly one pager on screen.
 */
export function swipePagerTo(position: number): void {
  const [pager] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onPageSelected === 'function',
  );
  if (!pager) throw new Error('no pager on screen');
  act(() => {
    fireEvent(pager, 'pageSelected', { nativeEvent: { position } });
  });
}
