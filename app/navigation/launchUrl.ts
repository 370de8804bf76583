import { urlOpener } from '@/platform/urlOpener';

/** The address that the OS launched the app with, if any. */
export function getLaunchURL(): Promise<string | null> {
  return urlOpener.getInitialURL();
}
