/**
 * What a phone field keeps of the typed text: its digits only. A number typed with "+39" thus reads "39...", which
 * the phone rule refuses; the "0039" form passes.
 */
export function filterPhoneText(text: string): string {
  return text.replace(/\D/g, '');
}
