/*
 * Checks the name and phone rules of the profile form at their limits, with each phone first
 * passed through the filter of its field.
 */
import { filterPhoneText } from '@/ui/inputs/phoneText';
import { FULLNAME_REQUIRED, FULLNAME_TOO_SHORT, getFullnameError, getPhoneError, PHONE_INVALID } from './profileForm';

// Blanks do not count: "a b c d" is seven characters long but has four letters and fails, while
// "Ada Ro" has exactly five and passes.
it.each([
  ['', FULLNAME_REQUIRED],
  ['     ', FULLNAME_TOO_SHORT],
  ['a b c d', FULLNAME_TOO_SHORT],
  ['Ada R', FULLNAME_TOO_SHORT],
  ['Ada Ro', null],
  ['  Adaro', null],
])('the name %p: %p', (fullname, error) => {
  expect(getFullnameError(fullname)).toBe(error);
});

it.each([
  // typed as the user writes it, then checked as the field keeps it
  ['+39 333 1234567', '393331234567', PHONE_INVALID],
  ['0039 333 1234567', '00393331234567', null],
  ['333-123-4567', '3331234567', null],
  ['02 1234567', '021234567', PHONE_INVALID],
  ['3+3', '33', PHONE_INVALID],
  ['', '', null],
])('the phone typed as %p keeps %p', (typed, kept, error) => {
  expect(filterPhoneText(typed)).toBe(kept);
  expect(getPhoneError(kept)).toBe(error);
});
