/*
 * Renders the messages placeholder and follows the order and number of its screen reports before
 * and after a tab change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { reportScreen } from '@/platform/analytics';
import { ChatUserListScreen } from './ChatUserListScreen';

jest.mock('@/platform/analytics', () => ({ reportScreen: jest.fn() }));
jest.mock('@/utilities/navigation', () => ({ pushNamed: jest.fn(), pushScreen: jest.fn(), pop: jest.fn() }));

test('both tabs show the same page and fixed badges; each drawing and each page reports its name', () => {
  render(<ChatUserListScreen />);
  expect(screen.getAllByText('99+')).toHaveLength(2);
  expect(screen.getByText('chat user connect page')).toBeTruthy();
  const names = () => (reportScreen as jest.Mock).mock.calls.map((c) => c[0]);
  // React runs a child's effects before its parent's, so the page reports ahead of the screen.
  expect(names()).toEqual(['chat user connect page', 'chat user list page']);
  fireEvent.press(screen.getByTestId('chat-tab-1'));
  // The tab press mounts a new page and redraws the screen, so each reports once more: 2 + 2 = 4.
  expect(names()).toEqual([
    'chat user connect page',
    'chat user list page',
    'chat user connect page',
    'chat user list page',
  ]);
  expect(screen.getByTestId('chat-tab-1')).toBeSelected();
});
