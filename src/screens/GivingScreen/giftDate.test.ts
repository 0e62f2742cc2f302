import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { formatGiftDate } from './giftDate';

const cases: [string | null, string][] = [
  ['2024-03-05', 'March 5, 2024'],
  ['2024-12-31', 'December 31, 2024'],
  ['2024-01-01T00:00:00.000Z', 'January 1, 2024'],
  ['not a date', 'not a date'],
  ['', ''],
  [null, ''],
];

/** The dates as a phone in the given zone shows them (a process of its own, set to that zone). */
const shownIn = (timeZone: string, dates: (string | null)[]): string[] => {
  const script = `
    const { formatGiftDate } = require(${JSON.stringify(path.join(__dirname, 'giftDate.ts'))});
    const dates = ${JSON.stringify(dates)};
    console.log(JSON.stringify({
      localDay: new Date('2024-03-05').getDate(),
      shown: dates.map(formatGiftDate),
    }));`;
  const output = execFileSync(process.execPath, [require.resolve('tsx/cli'), '--eval', script], {
    env: { ...process.env, TZ: timeZone },
    encoding: 'utf8',
  });
  const { localDay, shown } = JSON.parse(output) as { localDay: number; shown: string[] };
  // A plain date read as UTC midnight is the day before there: the zone is really west of UTC.
  expect(localDay).toBe(4);
  return shown;
};

describe('formatGiftDate', () => {
  it.each(cases)('%p shows as %p', (date, shown) => {
    expect(formatGiftDate(date)).toBe(shown);
  });

  it('shows the same calendar day in a zone west of UTC', () => {
    expect(
      shownIn(
        'America/Los_Angeles',
        cases.map(([date]) => date),
      ),
    ).toEqual(cases.map(([, shown]) => shown));
  });
});
