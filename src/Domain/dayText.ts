// The calendar day a stored text names, in the device's time zone. A bare date ("2021-06-11") is
// that day wherever the device is; an instant is the day it falls on there. A text that names no
// day gives undefined, so that no "Invalid Date" is ever shown.
const BARE_DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

export function readDay(text: string): Date | undefined {
  const bare = BARE_DATE.exec(text.trim());
  if (bare) {
    const [year, month, date] = [Number(bare[1]), Number(bare[2]), Number(bare[3])];
    const day = new Date(year, month - 1, date);
    // "2021-02-30" names no day.
    return day.getMonth() === month - 1 && day.getDate() === date ? day : undefined;
  }
  const day = new Date(text);
  return Number.isFinite(day.getTime()) ? day : undefined;
}
