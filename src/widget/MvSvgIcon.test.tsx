/*
 * Checks the SVG text handed to the renderer: the colour replaces the placeholder, and an icon
 * without one stays as drawn.
 */
import { render, screen } from '@testing-library/react-native';

import { MvSvgIcon } from './MvSvgIcon';

describe('MvSvgIcon', () => {
  test('draws the icon in the given colour and size', () => {
    render(<MvSvgIcon name="Star_Empty" size={18} color="#ff0000" />);
    const icon = screen.getByTestId('icon-Star_Empty');
    expect(icon.props.width).toBe(18);
    expect(icon.props.height).toBe(18);
    expect(icon.props.xml).toContain('stroke="#ff0000"');
    // One leftover placeholder would mean the replacement stopped after the first match.
    expect(icon.props.xml).not.toContain('currentColor');
  });

  test('an icon with colours of its own keeps them', () => {
    render(<MvSvgIcon name="Badge_Purple" color="#ff0000" />);
    expect(screen.getByTestId('icon-Badge_Purple').props.xml).not.toContain('#ff0000');
  });
});
