/*
 * Checks readDay on bare dates, instants and text that names no day. Results are compared as local
 * year, month and date, so the bare-date cases hold in whichever time zone the tests run.
 */
import { readDay } from './dayText';

// The local year, month and day of a date, read with the plain Date getters.
const localDay = (date: Date | undefined) =>
  date === undefined ? undefined : [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('readDay', () => {
  it.each([
    ['a bare date is that very day, in any time zone', '2021-06-11', [2021, 6, 11]],
    ['single-digit months and days', '2021-6-1', [2021, 6, 1]],
    ['blanks around a date are ignored', ' 2021-06-11 ', [2021, 6, 11]],
  ])('%s', (_rule, text, expected) => {
    expect(localDay(readDay(text))).toEqual(expected);
  });

  it.each(['2025-03-01T09:00:00.000Z', '2025-03-01T23:59:59.000Z', '2025-03-01T00:30:00+14:00'])(
    'gives the instant %s as the day it falls on here',
    (instant) => {
      // The expected day is worked out in the running zone: at UTC+1, 23:59:59Z is already 2
      // March.
      expect(localDay(readDay(instant))).toEqual(localDay(new Date(instant)));
    },
  );

  // The Date constructor would roll 30 February over to 2 March; the month comparison in readDay
  // rejects it.
  it.each(['', 'soon', '2021-02-30', '2021-13-01', 'NaN'])('names no day for %j', (text) => {
    expect(readDay(text)).toBeUndefined();
  });
});
