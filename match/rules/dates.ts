import { TZDate } from '@date-fns/tz';
import { parseISO } from 'date-fns/parseISO';

// Day counts read kick-offs on the league's wall clock, wherever the phone is.
const LEAGUE_TIME_ZONE = 'Europe/Rome';
const LOCALE = 'it-IT';
const MINUTE_MS = 60000;
const DAY_MS = 86400000;

const INVALID_DATE = new Date(NaN);

function isValid(date: Date): boolean {
  return !Number.isNaN(date.getTime());
}

// Truncation toward zero without handing back -0, which prints as "0" but fails strict equality checks in callers.
function wholeUnits(ms: number, unit: number): number {
  const units = Math.trunc(ms / unit);
  return units === 0 ? 0 : units;
}

// NaN for anything but a number: a wrong-typed count must not throw (a BigInt would).
function asNumber(value: unknown): number {
  return typeof value === 'number' ? value : NaN;
}

function pad(value: number, length = 2): string {
  return String(value).padStart(length, '0');
}

/** The instant that a backend date-time names; an invalid date for anything that is not a date-time text. */
export function getDate(text: string | null | undefined): Date {
  if (typeof text !== 'string' || text === '') return INVALID_DATE;
  return parseISO(text);
}

/** The UTC form with milliseconds that the forms write; empty for an invalid date. */
export function getDateTimeIsoString(date: Date): string {
  return date instanceof Date && isValid(date) ? date.toISOString() : '';
}

function offsetText(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const abs = Math.abs(offset);
  return `${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`;
}

/** Now, in the device's zone with its offset; the fraction of the second only when there is one. */
export function getCreatedAt(): string {
  const now = new Date();
  const date = `${pad(now.getFullYear(), 4)}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  const time = `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
  const ms = now.getMilliseconds();
  return `${date}T${time}${ms === 0 ? '' : `.${pad(ms, 3)}`}${offsetText(now)}`;
}

export function getNowPlusMinutes(minutes: number): Date {
  return new Date(Date.now() + asNumber(minutes) * MINUTE_MS);
}

/** Epoch milliseconds of the text's instant minus the given minutes. */
export function getDateTimeMinusMinutes(text: string, minutes: number): number {
  return getDate(text).getTime() - asNumber(minutes) * MINUTE_MS;
}

function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

// Building a formatter costs far more than using one, and a feed formats a date per row: one formatter per set of
// options, kept while the device's zone reads the same offsets (a phone that changes zone gets new ones).
const formatters = new Map<string, Intl.DateTimeFormat>();
let formattersZone = '';

function zoneOffsets(): string {
  const year = new Date().getFullYear();
  return `${new Date(year, 0, 1).getTimezoneOffset()}/${new Date(year, 6, 1).getTimezoneOffset()}/${new Date().getTimezoneOffset()}`;
}

function formatterFor(options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const zone = zoneOffsets();
  if (zone !== formattersZone) {
    formatters.clear();
    formattersZone = zone;
  }
  const key = JSON.stringify(options);
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(LOCALE, options);
    formatters.set(key, formatter);
  }
  return formatter;
}

function formatItalian(text: string, options: Intl.DateTimeFormatOptions): string {
  const date = getDate(text);
  if (!isValid(date)) return '';
  return capitalize(formatterFor(options).format(date));
}

/** "Domenica 10 marzo" */
export function getFormattedDate(text: string): string {
  return formatItalian(text, { weekday: 'long', day: 'numeric', month: 'long' });
}

/** "Domenica 10 mar" */
export function getFormattedShortDate(text: string): string {
  return formatItalian(text, { weekday: 'long', day: 'numeric', month: 'short' });
}

const DATE_TIME_PARTS: Intl.DateTimeFormatOptions = { weekday: 'long', day: 'numeric', month: 'long', hour: 'numeric', minute: '2-digit' };

/** "Domenica 10 marzo alle ore 15:30", joined as the Italian locale joins date and time. */
export function getFormattedDateTime(text: string): string {
  return formatItalian(text, DATE_TIME_PARTS);
}

/**
 * As `getFormattedDateTime`, on the league's wall clock: for the rows beside a picker that works in Rome time,
 * so that what is shown is what was picked wherever the phone is.
 */
export function getFormattedDateTimeInRome(text: string): string {
  return formatItalian(text, { ...DATE_TIME_PARTS, timeZone: LEAGUE_TIME_ZONE });
}

/** "10 marzo" */
export function getFormattedDateDayMonth(text: string): string {
  return formatItalian(text, { day: 'numeric', month: 'long' });
}

/** "9:05", "15:30" in the device's zone. */
export function getFormattedTime(text: string): string {
  const date = getDate(text);
  if (!isValid(date)) return '';
  return `${date.getHours()}:${pad(date.getMinutes())}`;
}

/**
 * Milliseconds from the device's midnight today to the text's date-time read on the league's wall clock, both
 * taken as wall-clock readings (so a phone abroad still sees a Roman evening kick-off as "today").
 */
function wallClockMsFromStartOfToday(text: string): number {
  const date = getDate(text);
  if (!isValid(date)) return NaN;
  const rome = new TZDate(date.getTime(), LEAGUE_TIME_ZONE);
  const kickOff = Date.UTC(
    rome.getFullYear(),
    rome.getMonth(),
    rome.getDate(),
    rome.getHours(),
    rome.getMinutes(),
    rome.getSeconds(),
    rome.getMilliseconds(),
  );
  const now = new Date();
  return kickOff - Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * Whole minutes from now to the text's instant (negative in the past); with the flag, from today's midnight on
 * the device's calendar to the text's reading on the league's wall clock. NaN for an unreadable text.
 */
export function getMinutesFromNow(text: string, fromStartOfToday = false): number {
  if (fromStartOfToday) return wholeUnits(wallClockMsFromStartOfToday(text), MINUTE_MS);
  return wholeUnits(getDate(text).getTime() - Date.now(), MINUTE_MS);
}

/** Whole days from today's midnight (device calendar) to the text's reading on the league's wall clock. */
export function getDaysFromToday(text: string): number {
  return wholeUnits(wallClockMsFromStartOfToday(text), DAY_MS);
}

/** Whole minutes since the stamp; 0 for a stamp in the future. */
export function getTimestampMinuteOffsetFromNow(stamp: number): number {
  const elapsed = Date.now() - asNumber(stamp);
  return elapsed > 0 ? wholeUnits(elapsed, MINUTE_MS) : 0;
}
