import { readDay } from '../Domain/dayText';
import { language, t } from './i18n';

// One written form of a date per language, on every screen, in the phone's own time zone:
// English "12 Jun 2021" and "Sat 12 Jun, 14:30"; Ukrainian "12.06.2021" and "сб 12.06, 14:30".
type DateForm = {
  day: (date: Date) => string;
  dayAndTime: (date: Date) => string;
};

const pad = (value: number) => String(value).padStart(2, '0');
const time = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

const EN_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];
const EN_WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
// Two-letter weekdays, as Ukrainian calendars write them.
const UA_WEEKDAYS = ['нд', 'пн', 'вт', 'ср', 'чт', 'пт', 'сб'];

const EN_FORM: DateForm = {
  day: (date) => `${date.getDate()} ${EN_MONTHS[date.getMonth()]} ${date.getFullYear()}`,
  dayAndTime: (date) =>
    `${EN_WEEKDAYS[date.getDay()]} ${date.getDate()} ${EN_MONTHS[date.getMonth()]}, ${time(date)}`,
};

const UA_FORM: DateForm = {
  day: (date) => `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`,
  dayAndTime: (date) =>
    `${UA_WEEKDAYS[date.getDay()]} ${pad(date.getDate())}.${pad(date.getMonth() + 1)}, ${time(date)}`,
};

function dateForm(): DateForm {
  return language() === 'ua' ? UA_FORM : EN_FORM;
}

/** A calendar day in the current language: "12 Jun 2021", "12.06.2021". */
export function formatCalendarDate(date: Date): string {
  return dateForm().day(date);
}

/** The day a stored text names ("2021-06-11" or an instant), or undefined when it names none. */
export function formatStoredDay(text: string): string | undefined {
  const day = readDay(text);
  return day === undefined ? undefined : formatCalendarDate(day);
}

/** An instant in the current language: "Sat 12 Jun, 14:30", "сб 12.06, 14:30". */
export function formatDayAndTime(date: Date): string {
  return dateForm().dayAndTime(date);
}

/** "ends Sat 12 Jun, 14:30" in the current language. */
export function formatStepEnd(date: Date): string {
  return t('ends {{date}}', { date: dateForm().dayAndTime(date) });
}
