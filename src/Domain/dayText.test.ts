import { formatDay } from './dayText';

// The local day of an instant, read with the plain Date getters.
function localDay(instant: string): string {
  const date = new Date(instant);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
}

describe('formatDay', () => {
  it.each([
    ['a bare date is that very day, in any time zone', '2021-06-11', '.', '11.06.2021'],
    ['single-digit months and days get their zero', '2021-6-1', '.', '01.06.2021'],
    ['another separator', '2020-12-21', '-', '21-12-2020'],
    ['blanks around a date are ignored', ' 2021-06-11 ', '.', '11.06.2021'],
  ])('%s', (_rule, text, separator, expected) => {
    expect(formatDay(text, separator)).toBe(expected);
  });

  it.each(['2025-03-01T09:00:00.000Z', '2025-03-01T23:59:59.000Z', '2025-03-01T00:30:00+14:00'])(
    'gives the instant %s as the day it falls on here',
    (instant) => {
      expect(formatDay(instant)).toBe(localDay(instant));
    },
  );

  it.each(['', 'soon', '2021-02-30', '2021-13-01', 'NaN'])('names no day for %j', (text) => {
    expect(formatDay(text)).toBeUndefined();
  });
});
