/*
 * Pins the written form of dates in English and Ukrainian: the end of a step with weekday and
 * time, and the plain calendar day. The cases set the shared language first, then format dates
 * built from local parts, and English is restored after each case. Dates and stored day texts have
 * to end in the same form, and a stored text that names no real day has to give undefined.
 */
import { formatCalendarDate, formatStepEnd, formatStoredDay } from './dateText';
import { changeLanguage } from './i18n';

// Local time, so the texts hold in any time zone the tests run in.
const saturday = new Date(2021, 5, 12, 14, 30);
/**
 * The last minute of the year, in local time: a formatter that read UTC parts would show another
 * hour in most zones, and another day west of Greenwich. December also tests the far end of the
 * month numbering, index 11, written as "Dec" and as 12.
 */
const newYearsEve = new Date(2021, 11, 31, 23, 59);

// The language is module state that the formatters read on every call, so a Ukrainian case would
// otherwise leak into the next test.
afterEach(async () => {
  await changeLanguage('en');
});

describe('formatStepEnd', () => {
  // The row for 3 January, 07:05 shows where the two forms part: English leaves the day unpadded
  // ("3 Jan"), Ukrainian pads day and month ("03.01"), and both pad the time. It is also a Sunday,
  // weekday index 0, so it checks that both weekday lists start with Sunday as getDay does.
  it.each([
    ['en', saturday, 'ends Sat 12 Jun, 14:30'],
    ['ua', saturday, 'завершиться сб 12.06, 14:30'],
    ['en', newYearsEve, 'ends Fri 31 Dec, 23:59'],
    ['ua', newYearsEve, 'завершиться пт 31.12, 23:59'],
    ['en', new Date(2021, 0, 3, 7, 5), 'ends Sun 3 Jan, 07:05'],
    ['ua', new Date(2021, 0, 3, 7, 5), 'завершиться нд 03.01, 07:05'],
  ])('in %s writes %s as a weekday, day, month and time', async (code, date, expected) => {
    await changeLanguage(code);

    expect(formatStepEnd(date)).toBe(expected);
  });
});

describe('the calendar day', () => {
  it.each([
    ['en', '5 Jan 2021'],
    ['ua', '05.01.2021'],
  ])('in %s is one form for a date and for a stored day', async (code, expected) => {
    await changeLanguage(code);

    // The two inputs can drift apart by a day through time zones, so both are compared with one
    // text. The date is ten past midnight, which in UTC is still 4 January east of Greenwich. The
    // stored text, if handed straight to the Date constructor, would mean midnight UTC, which is 4
    // January west of Greenwich. Both must come out as the local 5 January.
    expect([
      formatCalendarDate(new Date(2021, 0, 5, 0, 10)),
      formatStoredDay('2021-01-05'),
    ]).toEqual([expected, expected]);
  });

  // February 2021 has 28 days. JavaScript's Date would roll day 30 of that month over to 2 March,
  // so the test makes sure that a wrong day is reported as undefined and not shown as a different
  // one.
  it('names no day for a stored text that names none', () => {
    expect(formatStoredDay('2021-02-30')).toBeUndefined();
  });
});
