// A phone evaluates its bundle as it starts: nothing to spread out.
export const START_STEPS: readonly (() => unknown)[] = [];
