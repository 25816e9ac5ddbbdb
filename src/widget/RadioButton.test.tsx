/*
 * Checks the radio group's first selection, its taps and its fixed option list, reading the state
 * back from what each option reports to accessibility.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RadioButton } from './RadioButton';

const checked = (i: number) => screen.getByTestId(`radio-option-${i}`).props.accessibilityState.checked;

describe('RadioButton', () => {
  test('starts at "No" when that is an option', () => {
    render(<RadioButton options={['Yes', 'No']} />);
    expect([checked(0), checked(1)]).toEqual([false, true]);
  });

  test('starts with nothing selected when "No" is translated otherwise', () => {
    // Without `initial` the group looks for the exact text 'No', and neither option matches it.
    render(<RadioButton options={['Kyllä', 'Ei']} />);
    expect([checked(0), checked(1)]).toEqual([false, false]);
  });

  test('a tap on the text selects as a tap on the mark does', () => {
    const onSelect = jest.fn();
    render(<RadioButton options={['Yes', 'No']} onSelect={onSelect} />);
    fireEvent.press(screen.getByText('Yes'));
    expect([checked(0), checked(1)]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('radio-mark-1'));
    expect([checked(0), checked(1)]).toEqual([false, true]);
    // Tapping the option already chosen must not reach the listener again, so three taps give two
    // calls.
    fireEvent.press(screen.getByTestId('radio-mark-1'));
    expect(onSelect.mock.calls).toEqual([['Yes'], ['No']]);
  });

  test('keeps the first options across rebuilds', () => {
    render(<RadioButton options={['Yes', 'No']} />);
    // The group copied its options on the first render, so a new list given to the mounted group
    // is ignored.
    screen.rerender(<RadioButton options={['A', 'B']} />);
    expect(screen.getByText('Yes')).toBeTruthy();
    expect(screen.queryByText('A')).toBeNull();
  });
});
