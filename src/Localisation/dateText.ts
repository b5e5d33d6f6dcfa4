import dayjs from 'dayjs';
import 'dayjs/locale/uk';

import { language, t } from './i18n';

// Dates are shown in the phone's own time zone. The Ukrainian table's code is "ua"; dayjs calls
// the language "uk", and its two-letter weekdays ("сб") read better than its three-letter ones.
function isUkrainian(): boolean {
  return language() === 'ua';
}

/** A calendar day as DD.MM.YYYY, the same in both languages. */
export function formatCalendarDate(date: Date): string {
  return dayjs(date).format('DD.MM.YYYY');
}

/** "ends Sat 12.06, 14:30" in the current language. */
export function formatStepEnd(date: Date): string {
  const shown = isUkrainian()
    ? dayjs(date).locale('uk').format('dd DD.MM, HH:mm')
    : dayjs(date).locale('en').format('ddd DD.MM, HH:mm');
  return t('ends {{date}}', { date: shown });
}
