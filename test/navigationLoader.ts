// The navigation loader for component tests: the navigation at once, no steps between tasks.
export const loadNavigation = async (): Promise<typeof import('@/app/navigation/Navigation')> => require('@/app/navigation/Navigation');
export const prepareFirstScreen = async (): Promise<void> => undefined;
