/*
 * Checks the two cursor functions against one table that pairs a written date with the expected
 * next day, or with null when the date cannot be read. The table runs in a child process for each
 * listed zone and once more in the test's own process, so the same answers must hold whatever zone
 * the process has.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { nextCursorDate, todayCursorDate } from './scheduleDates';

describe('schedule cursors', () => {
  it('takes today as the UTC date: 01:30 on 2 March at UTC+2 asks from 1 March', () => {
    expect(todayCursorDate(new Date('2024-03-02T01:30:00+02:00'))).toBe('2024-03-01');
  });

  // 2024-02-30 has the right shape but would roll over to 1 March, so null is expected.
  const cases: [string, string | null][] = [
    ['2024-03-01', '2024-03-02'],
    ['2024-03-08', '2024-03-09'], // a Friday: the next page starts on Saturday
    ['2024-02-28', '2024-02-29'],
    ['2024-02-29', '2024-03-01'],
    ['2024-12-31', '2025-01-01'],
    ['2024-03-30', '2024-03-31'], // daylight saving begins in Europe the next night
    ['2024-03-31', '2024-04-01'],
    ['2024-03-10', '2024-03-11'], // daylight saving begins in America
    ['2024-10-27', '2024-10-28'],
    ['2024-03-01T00:00:00.000000Z', '2024-03-02'],
    ['2024-03-01 23:30:00', '2024-03-02'],
    ['2024-02-30', null],
    ['', null],
    ['tomorrow', null],
  ];
  const zones = [
    'UTC',
    'Pacific/Honolulu',
    'America/New_York',
    'Europe/Warsaw',
    'Europe/Helsinki',
    'Asia/Tokyo',
    'Pacific/Kiritimati',
  ];

  // The device's zone is fixed per process, so each zone runs in a process of its own.
  it.each(zones)('adds one calendar day to the written date in %s', (zone) => {
    // 23:30 UTC on 1 March is already 2 March in Warsaw but still 1 March in Honolulu, so a cursor
    // taken from local time would differ between zones.
    const script =
      `const { nextCursorDate, todayCursorDate } = require(${JSON.stringify(join(__dirname, 'scheduleDates.ts'))});` +
      `const dates = JSON.parse(process.argv[1]);` +
      `console.log(JSON.stringify({ next: dates.map(nextCursorDate), today: todayCursorDate(new Date('2024-03-01T23:30:00Z')) }));`;
    const run = spawnSync(
      process.execPath,
      [require.resolve('tsx/cli'), '-e', script, JSON.stringify(cases.map(([date]) => date))],
      { env: { ...process.env, TZ: zone }, encoding: 'utf8', timeout: 30000 },
    );
    // Checked before parsing, so a script that failed shows its own error instead of a JSON syntax
    // error.
    expect(run.stderr).toBe('');
    const result = JSON.parse(run.stdout) as { next: (string | null)[]; today: string };
    expect(result.next).toEqual(cases.map(([, next]) => next));
    expect(result.today).toBe('2024-03-01');
  });

  it('agrees with the same table in this process', () => {
    expect(cases.map(([date]) => nextCursorDate(date))).toEqual(cases.map(([, next]) => next));
  });
});
