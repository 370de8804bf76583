import { TZDate } from '@date-fns/tz';
import { parseISO } from 'date-fns/parseISO';

// Day counts read kick-offs on the league's wall clock, wherever the phone is.
const LEAGUE_TIME_ZONE = 'Europe/Rome';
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

// Written out rather than asked of Intl: a page's first Italian date would otherwise build the locale's date
// patterns in the middle of its first draw, and every engine words them the same way this way.
const WEEKDAYS = ['domenica', 'lunedì', 'martedì', 'mercoledì', 'giovedì', 'venerdì', 'sabato'];
const MONTHS = ['gennaio', 'febbraio', 'marzo', 'aprile', 'maggio', 'giugno', 'luglio', 'agosto', 'settembre', 'ottobre', 'novembre', 'dicembre'];

interface WallClock {
  weekday: number;
  day: number;
  month: number;
  hours: number;
  minutes: number;
}

function wallClock(date: Date): WallClock {
  return { weekday: date.getDay(), day: date.getDate(), month: date.getMonth(), hours: date.getHours(), minutes: date.getMinutes() };
}

function clockOf(text: string, zone?: string): WallClock | null {
  const date = getDate(text);
  if (!isValid(date)) return null;
  return wallClock(zone ? new TZDate(date.getTime(), zone) : date);
}

const dayAndMonth = (clock: WallClock) => `${clock.day} ${MONTHS[clock.month]}`;
const longDate = (clock: WallClock) => `${capitalize(WEEKDAYS[clock.weekday])} ${dayAndMonth(clock)}`;
const dateAndTime = (clock: WallClock) => `${longDate(clock)} alle ore ${clock.hours}:${pad(clock.minutes)}`;

/** "Domenica 10 marzo" */
export function getFormattedDate(text: string): string {
  const clock = clockOf(text);
  return clock ? longDate(clock) : '';
}

/** "Domenica 10 mar" */
export function getFormattedShortDate(text: string): string {
  const clock = clockOf(text);
  return clock ? `${capitalize(WEEKDAYS[clock.weekday])} ${clock.day} ${MONTHS[clock.month].slice(0, 3)}` : '';
}

/** "Domenica 10 marzo alle ore 15:30" */
export function getFormattedDateTime(text: string): string {
  const clock = clockOf(text);
  return clock ? dateAndTime(clock) : '';
}

/**
 * As `getFormattedDateTime`, on the league's wall clock: for the rows beside a picker that works in Rome time,
 * so that what is shown is what was picked wherever the phone is.
 */
export function getFormattedDateTimeInRome(text: string): string {
  const clock = clockOf(text, LEAGUE_TIME_ZONE);
  return clock ? dateAndTime(clock) : '';
}

/** "10 marzo" */
export function getFormattedDateDayMonth(text: string): string {
  const clock = clockOf(text);
  return clock ? dayAndMonth(clock) : '';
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
