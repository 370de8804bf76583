import { TZDate } from '@date-fns/tz';
import { PICKER_TIME_ZONE } from './dateTimePickerTypes';

const two = (value: number) => String(value).padStart(2, '0');

/** The instant as the wall time of Rome, "YYYY-MM-DDTHH:mm" (the value of a datetime-local input). */
export function toRomeWallTime(date: Date): string {
  const rome = new TZDate(date.getTime(), PICKER_TIME_ZONE);
  return `${rome.getFullYear()}-${two(rome.getMonth() + 1)}-${two(rome.getDate())}T${two(rome.getHours())}:${two(rome.getMinutes())}`;
}

/** The instant of a Rome wall time "YYYY-MM-DDTHH:mm"; none for any other text. */
export function fromRomeWallTime(text: string): Date | undefined {
  const parts = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/.exec(text);
  if (!parts) return undefined;
  const [year, month, day, hours, minutes] = parts.slice(1).map(Number);
  const rome = new TZDate(year, month - 1, day, hours, minutes, PICKER_TIME_ZONE);
  // a date that does not exist ("2027-02-30") rolls over: refuse it rather than pick another day
  if (rome.getMonth() !== month - 1 || rome.getDate() !== day || Number.isNaN(rome.getTime())) return undefined;
  return new Date(rome.getTime());
}
