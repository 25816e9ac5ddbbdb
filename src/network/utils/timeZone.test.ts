/*
 * Checks the two texts `timeZoneHeaders` returns, with the machine's own zone kept out of the
 * result. The offset cases fake one date's offset and expect the sign flipped and fractions cut;
 * the name cases replace `Intl.DateTimeFormat`.
 */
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
  // Old local mean times are not whole minutes (Amsterdam before 1937: UTC+0:19:32).
  [-19.5333, '19'],
  [19.5333, '-19'],
])('a zone %d minutes west of UTC sends %s', (west, text) => {
  expect(timeZoneHeaders(at(west)).timeZoneOffset).toBe(text);
});

describe('the zone name is the device one', () => {
  // The fake formatter is global, so it must be undone before the next case.
  afterEach(() => jest.restoreAllMocks());

  const deviceZone = (timeZone: string | undefined) =>
    jest
      .spyOn(Intl, 'DateTimeFormat')
      .mockImplementation(
        () => ({ resolvedOptions: () => ({ timeZone }) }) as unknown as Intl.DateTimeFormat,
      );

  test.each([
    ['Europe/Helsinki', 'Europe/Helsinki'],
    ['America/Argentina/Buenos_Aires', 'America/Argentina/Buenos_Aires'],
    [undefined, ''],
  ])('%s is sent as %j', (zone, text) => {
    deviceZone(zone);
    expect(timeZoneHeaders(at(0)).timeZone).toBe(text);
  });
});
