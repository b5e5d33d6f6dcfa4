// A calendar day as "DD.MM.YYYY" (or with another separator), in the device's time zone.
// A bare date ("2021-06-11") is that day wherever the device is; an instant is the day it falls on
// there. A text that names no day gives undefined, so that no "Invalid Date" is ever shown.
const BARE_DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

const pad = (value: number) => String(value).padStart(2, '0');

export function formatDay(text: string, separator = '.'): string | undefined {
  const bare = BARE_DATE.exec(text.trim());
  let day: Date;
  if (bare) {
    const [year, month, date] = [Number(bare[1]), Number(bare[2]), Number(bare[3])];
    day = new Date(year, month - 1, date);
    // "2021-02-30" names no day.
    if (day.getMonth() !== month - 1 || day.getDate() !== date) return undefined;
  } else {
    day = new Date(text);
  }
  if (!Number.isFinite(day.getTime())) return undefined;
  return [pad(day.getDate()), pad(day.getMonth() + 1), String(day.getFullYear())].join(separator);
}
