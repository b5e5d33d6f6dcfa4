import { formatCalendarDate, formatStepEnd } from './dateText';
import { changeLanguage } from './i18n';

// Local time, so the texts hold in any time zone the tests run in.
const saturday = new Date(2021, 5, 12, 14, 30);
const newYearsEve = new Date(2021, 11, 31, 23, 59);

afterEach(async () => {
  await changeLanguage('en');
});

describe('formatStepEnd', () => {
  it.each([
    ['en', saturday, 'ends Sat 12.06, 14:30'],
    ['ua', saturday, 'завершиться сб 12.06, 14:30'],
    ['en', newYearsEve, 'ends Fri 31.12, 23:59'],
    ['ua', newYearsEve, 'завершиться пт 31.12, 23:59'],
  ])('in %s writes %s as a weekday, day, month and time', async (code, date, expected) => {
    await changeLanguage(code);

    expect(formatStepEnd(date)).toBe(expected);
  });

  it('leaves the shared day names in English after a Ukrainian text', async () => {
    await changeLanguage('ua');
    formatStepEnd(saturday);
    await changeLanguage('en');

    expect(formatStepEnd(saturday)).toBe('ends Sat 12.06, 14:30');
  });
});

describe('formatCalendarDate', () => {
  it.each(['en', 'ua'])('writes DD.MM.YYYY in %s', async (code) => {
    await changeLanguage(code);

    expect(formatCalendarDate(new Date(2021, 0, 5, 0, 10))).toBe('05.01.2021');
  });
});
