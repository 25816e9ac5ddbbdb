import { timeZoneHeaders } from './timeZone';

function at(offsetMinutesWest: number): Date {
  const date = new Date(0);
  jest.spyOn(date, 'getTimezoneOffset').mockReturnValue(offsetMinutesWest);
  return date;
}

test.each([
  [-120, '120'],
  [300, '-300'],
  [-345, '345'],
  [210, '-210'],
  [0, '0'],
  [-0, '0'],
])('a zone %d minutes west of UTC sends %s', (west, text) => {
  expect(timeZoneHeaders(at(west)).timeZoneOffset).toBe(text);
});

test('the zone name is the device one', () => {
  expect(timeZoneHeaders().timeZone).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
});
