/*
 * Pins down which texts the phone and email rules accept, one row per case with the expected
 * answer.
 */
import { validateEmail, validatePhone } from '@/ui/inputs/validators';

describe('validatePhone', () => {
  // Counting from the leading 3, nine or ten digits pass: "333123456" has nine, "31234567" has
  // eight and "33312345678" eleven. The prefix must be whole, so "+3331234567" fails, and a
  // trailing space is not trimmed away.
  it.each([
    ['', true],
    [undefined, true],
    [null, true],
    ['3331234567', true],
    ['+393331234567', true],
    ['00393331234567', true],
    ['333123456', true],
    ['333 1234567', false],
    ['333-1234567', false],
    ['0331234567', false],
    ['31234567', false],
    ['33312345678', false],
    ['03331234567', false],
    ['+3331234567', false],
    ['+13331234567', false],
    ['3331234567 ', false],
    ['３331234567', false],
  ])('%p → %p', (text, valid) => {
    expect(validatePhone(text)).toBe(valid);
  });
});

describe('validateEmail', () => {
  // Spaces pass only inside a quoted local part, though a line break fails even there. Bracketed
  // addresses need four groups of digits, whatever their size.
  it.each([
    ['mario.rossi@example.it', true],
    ['MARIO@EXAMPLE.IT', true],
    ['mario+tag@sub.example-mail.com', true],
    ['"mario rossi"@example.it', true],
    ['mario@[192.168.0.1]', true],
    ['mario@[999.999.999.999]', true],
    ['mario@example.i', false],
    ['mario..rossi@example.it', false],
    ['.mario@example.it', false],
    ['mario.@example.it', false],
    ['mario rossi@example.it', false],
    ['mario@exa mple.it', false],
    [' mario@example.it', false],
    ['mario@example.it ', false],
    ['mario@example', false],
    ['mario@example.123', false],
    ['mario@[192.168.0]', false],
    ['mario(x)@example.it', false],
    ['"mario\nrossi"@example.it', false],
    ['mario@@example.it', false],
    ['@example.it', false],
    ['', false],
  ])('%p → %p', (text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });
});
