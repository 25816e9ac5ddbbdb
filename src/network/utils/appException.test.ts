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
