/*
 * Checks the TimeConvert texts under several device time zones. Each test hands a table of cases
 * to `runIn`, which starts one child process with TZ set to the zone, passes the cases as JSON in
 * the environment and reads the results back from its output. Results come in case order, so they
 * are compared as one array with the `expected` texts, which the script itself does not read.
 */
import { execFileSync } from 'child_process';
import path from 'path';

// Jest's sandbox cannot switch the process time zone, so each zone runs in a child process.
type Call =
  | 'TimeStartFormat'
  | 'TimeStartEndFormat'
  | 'TimeLeftCount'
  | 'TimeUpcommingCount'
  | 'calculateTimeDifferenceBetween';
// "now" is an instant, or a local wall-clock reading [y, m, d, h] of the zone under test.
type Case = { call: Call; args: string[]; now?: number | [number, number, number, number]; expected: string };

const ROOT = path.resolve(__dirname, '../..');
/**
 * A local `now` is turned into an instant here and not in the parent, because the Date constructor
 * reads the zone of its own process. The month is written 1 to 12 in the cases and lowered by one
 * for Date. Without a `now` the argument is left out, so the method's own default applies.
 */
const SCRIPT = `
import { TimeConvert } from ${JSON.stringify(path.join(ROOT, 'src/utilities/timeConvert'))};
const cases = JSON.parse(process.env.CASES ?? '[]');
const results = cases.map(({ call, args, now }) => {
  const instant = Array.isArray(now) ? new Date(now[0], now[1] - 1, now[2], now[3]).getTime() : now;
  const fn = TimeConvert[call];
  return now === undefined ? fn(...args) : fn(...args, instant);
});
console.log(JSON.stringify(results));
`;

function runIn(zone: string, cases: Case[]): unknown[] {
  const out = execFileSync(path.join(ROOT, 'node_modules/.bin/tsx'), ['-e', SCRIPT], {
    cwd: ROOT,
    env: { ...process.env, TZ: zone, CASES: JSON.stringify(cases) },
    encoding: 'utf8',
  });
  // Only the last line counts as the answer, so earlier output does not disturb it. A child that
  // exits with an error makes `execFileSync` throw, which fails the test.
  return JSON.parse(out.trim().split('\n').pop() ?? '[]');
}

/**
 * Date.UTC counts months from 0, so 5 is June: 15 June 2023, 12:00 UTC.
 */
const NOON_UTC = Date.UTC(2023, 5, 15, 12);

/**
 * Each case pairs a "Z" text with a UTC instant, or a text without a zone with a local reading, so
 * both ends shift together and the answer is the same in each zone. From 15 June 12:00 to 18 June
 * 16:00 is 3 days and 4 hours: "03 : 04 : 00".
 */
const anyZone: Case[] = [
  { call: 'TimeStartFormat', args: ['2023-03-05T23:30:00Z'], expected: 'Mar 05, 2023' },
  {
    call: 'TimeStartEndFormat',
    args: ['2023-03-05T00:30:00Z', '2023-04-12T23:59:00Z'],
    expected: 'Mar 05 - Apr 12',
  },
  { call: 'TimeLeftCount', args: ['2023-06-17T15:00:00Z'], now: NOON_UTC, expected: '2 days left' },
  { call: 'TimeLeftCount', args: ['2023-06-15T12:00:40Z'], now: NOON_UTC, expected: 'Closing soon' },
  { call: 'TimeUpcommingCount', args: ['2023-06-18T16:00:00Z'], now: NOON_UTC, expected: '03 : 04 : 00' },
  { call: 'calculateTimeDifferenceBetween', args: ['2023-06-15T09:00:00Z'], now: NOON_UTC, expected: '3h' },
  {
    call: 'TimeUpcommingCount',
    args: ['2023-06-18T16:00:00'],
    now: [2023, 6, 15, 12],
    expected: '03 : 04 : 00',
  },
  { call: 'calculateTimeDifferenceBetween', args: ['2023-06-15'], now: [2023, 6, 15, 3], expected: '3h' },
];

describe.each(['Pacific/Kiritimati', 'Asia/Kolkata', 'America/Los_Angeles'])('on a device in %s', (zone) => {
  test('UTC texts are instants and local texts are wall-clock times', () => {
    expect(runIn(zone, anyZone)).toEqual(anyZone.map((c) => c.expected));
  });
});

// Clocks here go from UTC+2 to UTC+3 on 26 March and back on 29 October. So 12:00 UTC reads 14:00
// on 25 March but 15:00 a day later.
describe('over daylight-saving changes (Europe/Helsinki)', () => {
  const cases: Case[] = [
    // The night of 26 March 2023 has 23 hours, that of 29 October 25; both count as one day.
    {
      call: 'TimeUpcommingCount',
      args: ['2023-03-27T12:00:00'],
      now: [2023, 3, 25, 12],
      expected: '02 : 00 : 00',
    },
    { call: 'TimeLeftCount', args: ['2023-03-26T12:00:00'], now: [2023, 3, 25, 12], expected: '1 day left' },
    {
      call: 'calculateTimeDifferenceBetween',
      args: ['2023-10-28T12:00:00'],
      now: [2023, 10, 29, 12],
      expected: '1d',
    },
    // 24 hours that run from 14:00 to 15:00 on the clock read as a day and an hour.
    {
      call: 'TimeUpcommingCount',
      args: ['2023-03-26T12:00:00Z'],
      now: Date.UTC(2023, 2, 25, 12),
      expected: '01 : 01 : 00',
    },
  ];

  test('days are calendar days', () => {
    expect(runIn('Europe/Helsinki', cases)).toEqual(cases.map((c) => c.expected));
  });
});
