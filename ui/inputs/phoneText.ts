/** What a phone field keeps of the typed text: the digits, and a "+" only as the first character. */
export function filterPhoneText(text: string): string {
  const digits = text.replace(/\D/g, '');
  return text.trimStart().startsWith('+') ? `+${digits}` : digits;
}
