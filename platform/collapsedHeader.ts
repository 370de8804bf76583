/** On the phones the keyboard's focus moves no header: nothing to reveal. */
export function revealFocusedHeader(_event: { currentTarget: unknown; target: unknown }): void {}
