// The checks a sound backend makes of what the app's forms send; every refusal is a 400 the app can show.
import { DemoError } from './router';

/** One cap for every free text (posts, replies, comments, surveys): far above typing, never below it. */
export const TEXT_CAP = 10_000;
export const NAME_CAP = 200;
/** The number steppers take three digits. */
export const NUMBER_CAP = 999;
export const PASSWORD_LENGTH = { min: 8, max: 200 } as const;

// as the app's forms check them
const EMAIL =
  /^(?:[^\s<>()[\]\\.,;:@"]+(?:\.[^\s<>()[\]\\.,;:@"]+)*|".+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-z0-9-]+\.)+[a-z]{2,})$/i;
const PHONE = /^(?:(?:00|\+)39)?3[0-9]{8,9}$/;
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}:?\d{2})$/;

export const invalid = (message: string) => new DemoError(400, 400, message);

export const isEmail = (value: unknown): value is string => typeof value === 'string' && value.length <= 320 && EMAIL.test(value);
export const isPhone = (value: unknown): value is string => typeof value === 'string' && PHONE.test(value);
export const isIsoDateTime = (value: unknown): value is string =>
  typeof value === 'string' && ISO_DATE_TIME.test(value) && !Number.isNaN(Date.parse(value));

/** Characters that are not blanks: what the forms count against their minimum. */
export const letterCount = (text: string) => text.replace(/\s/g, '').length;

/** A free text within the cap, with at least `min` characters that are not blanks. */
export function requireText(value: unknown, min: number, message: string, cap = TEXT_CAP): string {
  if (typeof value !== 'string' || letterCount(value) < min) throw invalid(message);
  if (value.length > cap) throw invalid('Testo troppo lungo');
  return value;
}

/** A name: not blank, at most 200 characters; any character is text, markup included. */
export function requireName(value: unknown, message = 'Nome mancante', min = 1): string {
  return requireText(value, min, message, NAME_CAP);
}

/** A whole number the steppers can send: 0 to 999. */
export function isStepperNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= NUMBER_CAP;
}
