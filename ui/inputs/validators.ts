// A local part of dot-separated pieces or one quoted text; a domain of labels ending in a letters-only label,
// or a bracketed dotted-quad (not range-checked).
const EMAIL =
  /^(?:[^\s<>()[\]\\.,;:@"]+(?:\.[^\s<>()[\]\\.,;:@"]+)*|".+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-z0-9-]+\.)+[a-z]{2,})$/i;

// An Italian mobile number, optionally after the country prefix, with nothing between the digits.
const PHONE = /^(?:(?:00|\+)39)?3[0-9]{8,9}$/;

export function validateEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** An empty number is valid: the field is optional. */
export function validatePhone(text?: string | null): boolean {
  return !text || PHONE.test(text);
}
