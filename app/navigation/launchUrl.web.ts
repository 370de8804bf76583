import { APP_SCHEME_PREFIX } from '@/app/links/deepLinks';
import { urlOpener } from '@/platform/urlOpener';

// A browser opens the app at an address of its own: "/m/{id}" is what a phone receives as "ombrav://m/{id}".
export async function getLaunchURL(): Promise<string | null> {
  const launched = await urlOpener.getInitialURL();
  if (launched) return launched;
  if (typeof window === 'undefined') return null;
  const path = window.location.pathname.replace(/^\/+/, '');
  return path === '' ? null : `${APP_SCHEME_PREFIX}${path}${window.location.search}`;
}
