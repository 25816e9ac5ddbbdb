/*
 * Checks how `EditText` translates its own props into those of the native input, and when its
 * error line appears. Each test renders through `field`, which supplies valid defaults and returns
 * the input with the change mock.
 */
import { act, render, screen } from '@testing-library/react-native';

import { EditText, type EditTextProps } from './EditText';
import { UnderlineBorder } from './underlineBorder';

/**
 * `props` is spread last, so a test overrides just what it is about. The value stays "" whatever
 * is typed, because the mock stores nothing.
 */
function field(props: Partial<EditTextProps> = {}) {
  const onChangeText = jest.fn();
  render(
    <EditText
      value=""
      onChangeText={onChangeText}
      hint="Name"
      maxLines={1}
      border={UnderlineBorder()}
      testID="f"
      {...props}
    />,
  );
  return { input: screen.getByTestId('f'), onChangeText };
}

describe('EditText', () => {
  test.each([
    [20, 20],
    [0, undefined],
  ])('maxl %s limits to %s', (maxl, expected) => {
    expect(field({ maxl }).input.props.maxLength).toBe(expected);
  });

  test.each([
    [1, false],
    [2, true],
    [3, true],
  ])('%s lines: multi-line keyboard %s', (maxLines, multiline) => {
    expect(field({ maxLines }).input.props.multiline).toBe(multiline);
  });

  test('an absent error shows no error line; a given one shows', () => {
    field();
    expect(screen.queryByTestId('f-error')).toBeNull();
    // The first field has to go before the second is rendered, or two inputs would share the id
    // `f`.
    screen.unmount();
    field({ error: 'Too short' });
    expect(screen.getByText('Too short')).toBeTruthy();
  });

  test('hides typed characters for passwords and hands typing to the owner', () => {
    const { input, onChangeText } = field({ hideText: true });
    expect(input.props.secureTextEntry).toBe(true);
    // The input's own handler: an event fired at it would also reach EditText's prop of the same
    // name, wired or not.
    act(() => input.props.onChangeText('secret'));
    expect(onChangeText).toHaveBeenCalledWith('secret');
  });
});
