import { validatePhone } from '@/ui/inputs/validators';

export const FULLNAME_REQUIRED = 'Campo obbligatorio.';
export const FULLNAME_TOO_SHORT = 'Il campo deve contenere almeno 5 caratteri.';
export const PHONE_INVALID = 'Inserisci un numero di telefono valido.';
const FULLNAME_MIN_LETTERS = 5;

/** "" untouched, a new upload's id, or null once the photo was deleted. */
export type AvatarValue = string | null;

export interface ProfileForm {
  fullname: string;
  phone: string;
  avatar: AvatarValue;
}

export function getFullnameError(fullname: string): string | null {
  if (fullname === '') return FULLNAME_REQUIRED;
  // blanks may stand anywhere, but do not count
  if (fullname.replace(/\s/g, '').length < FULLNAME_MIN_LETTERS) return FULLNAME_TOO_SHORT;
  return null;
}

export function getPhoneError(phone: string): string | null {
  return validatePhone(phone) ? null : PHONE_INVALID;
}

export function isProfileFormDirty(form: ProfileForm, start: ProfileForm): boolean {
  return form.fullname !== start.fullname || form.phone !== start.phone || form.avatar !== start.avatar;
}
