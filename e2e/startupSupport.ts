import { expect, type APIRequestContext, type Page } from '@playwright/test';

export const BACKEND = `http://127.0.0.1:${process.env.DEMO_BACKEND_PORT || 4010}`;
/** The build number of the web build (app.json), stored as the last launch's for a launch that is not the first. */
export const BUILD_NUMBER = '100';

export const DEMO_USER = { email: 'tifoso@ombraviento.example', password: 'forzaombra' };
export const VALMARINA = { id: '3f6b2c1a-9d4e-4b7f-8a2c-5e1d0c9b8a71', name: 'ASD Valmarina Calcio', shortName: 'Valmarina' };
export const MATCH_ID = 'e1f2a3b4-0001-4000-8000-000000000001';

/** Device storage as a previous launch left it: key → value, written before the app's code runs. */
export async function seedStorage(page: Page, entries: Record<string, unknown>): Promise<void> {
  const texts = Object.fromEntries(
    Object.entries(entries).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]),
  );
  await page.addInitScript((values: Record<string, string>) => {
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
  }, texts);
}

/** A guest who has launched this build before and follows a team. */
export function seedConfiguredGuest(page: Page): Promise<void> {
  return seedStorage(page, {
    appBuildNumber: BUILD_NUMBER,
    // offered the notifications a moment ago: a followed team's page offers them again only after 16 hours
    AppStore: { logged: false, onboarding: false, notificationPermissionTimestamp: Date.now() },
    FollowedTeamsStore: { index: 0, entries: [{ id: 'demo-follow', team: VALMARINA }] },
  });
}

/**
 * Signs the demo user in through the backend, makes them follow a team, and hands the session to the page:
 * an end-to-end build picks the session up at start, before the web keychain's tab storage is read.
 */
export async function seedSignedInUser(
  page: Page,
  request: APIRequestContext,
  user: { email: string; password: string } = DEMO_USER,
): Promise<void> {
  const login = await request.post(`${BACKEND}/user/api/login_check`, {
    data: { username: user.email, password: user.password },
  });
  const { token, refresh_token: refreshToken } = (await login.json()) as { token: string; refresh_token: string };
  await request.post(`${BACKEND}/private/team_followers`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { team: `/teams/${VALMARINA.id}` },
  });
  await page.addInitScript(
    (session) => Object.assign(window, { __OMBRAVIENTO_E2E_SESSION__: session }),
    { username: user.email, token, refreshToken },
  );
  await seedStorage(page, {
    appBuildNumber: BUILD_NUMBER,
    AppStore: { logged: true, onboarding: false, notificationPermissionTimestamp: Date.now() },
  });
}

/** Home, found by its feed switcher, whose title names the team or competition shown. */
export const homeHeader = (page: Page) => page.getByTestId('change-feed');

/** Collects uncaught errors of the page; the flows end by expecting none. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** A layout shift: its score and the start of the text of each node it moved. */
export type LayoutShift = { value: number; nodes: string[] };

/** Notes every layout shift the page makes without the user's input, from its first frame; `layoutShifts` reads them. */
export async function watchLayoutShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shifts: LayoutShift[] = [];
    (window as unknown as { layoutShifts: LayoutShift[] }).layoutShifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as unknown as { value: number; hadRecentInput: boolean; sources: { node?: Node }[] }[]) {
        if (entry.hadRecentInput) continue;
        shifts.push({ value: entry.value, nodes: entry.sources.map((source) => (source.node?.textContent ?? '').slice(0, 40)) });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

export async function layoutShifts(page: Page): Promise<LayoutShift[]> {
  return page.evaluate(() => (window as unknown as { layoutShifts: LayoutShift[] }).layoutShifts);
}

/** Without the permission, a post, a reply, a vote or a comment offers the notifications; the offer is declined. */
export async function declineNotifications(page: Page): Promise<void> {
  const later = page.getByText('Non adesso');
  await later.click({ timeout: 3000 }).catch(() => undefined);
  await expect(later).not.toBeInViewport();
  await expect(page.getByLabel('Bottom Sheet', { exact: true })).toHaveCount(0);
}

/** The element the keyboard's focus is on: its text, and whether its centre is drawn on top, not under an overlay. */
export function focusStop(page: Page): Promise<{ text: string; onTop: boolean } | null> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return null;
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return { text: element.textContent?.trim() ?? '', onTop: !!hit && element.contains(hit) };
  });
}
