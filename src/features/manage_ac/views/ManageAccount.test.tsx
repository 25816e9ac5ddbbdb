/*
 * Renders the account page with navigation mocked, checks its title and the order of its rows,
 * then presses each row and checks the route it pushes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { pushNamed } from '@/utilities/navigation';
import { ManageAccount } from './ManageAccount';

jest.mock('@/utilities/navigation', () => ({ pushNamed: jest.fn(), pop: jest.fn() }));

test('the two rows, in order, open the password change and the account closing', () => {
  render(<ManageAccount />);
  expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Manage account');
  // Only buttons whose testID starts with "item-" count as rows, so another button on the page
  // cannot disturb the order check.
  const rows = screen.getAllByRole('button').filter((b) => b.props.testID?.startsWith('item-'));
  expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['Change Password', 'Delete Account']);
  for (const [row, route] of rows.map((r, i) => [r, ['/user_pass_chage', '/delete_ac'][i]] as const)) {
    fireEvent.press(row);
    expect(pushNamed).toHaveBeenLastCalledWith(route);
  }
  expect(pushNamed).toHaveBeenCalledTimes(2);
});
