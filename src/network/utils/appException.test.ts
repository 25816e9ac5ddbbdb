/*
 * Checks the text and the name of the three request failures: `String()` must give the prefix and
 * the message alone, and `name` must not depend on what the class itself is called.
 */
import { BadRequestException, FetchDataException, UnauthorisedException } from './appException';

test.each([
  [new BadRequestException('{}'), '{}'],
  [new FetchDataException('No Internet connection'), 'Error During Communication: No Internet connection'],
  [new UnauthorisedException(''), 'Unauthorised: '],
  [new UnauthorisedException('{"a":1}'), 'Unauthorised: {"a":1}'],
])('%p reads %j', (exception, text) => {
  expect(String(exception)).toBe(text);
  expect(exception).toBeInstanceOf(Error);
});

test.each([
  [BadRequestException, 'BadRequestException'],
  [FetchDataException, 'FetchDataException'],
  [UnauthorisedException, 'UnauthorisedException'],
])('%p keeps its name when a minifier renames the class', (Exception, name) => {
  const original = Object.getOwnPropertyDescriptor(Exception, 'name')!;
  // A function's `name` is read-only but configurable, so it has to be redefined; `finally` puts
  // it back even when the expectation fails.
  Object.defineProperty(Exception, 'name', { value: 's' });
  try {
    expect(new Exception('x').name).toBe(name);
  } finally {
    Object.defineProperty(Exception, 'name', original);
  }
});
