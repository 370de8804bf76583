/*
 * Drives the activation sheet through a small page that opens it with the real hook, then checks
 * the hint, the mock notifications and both ways of closing. The permission service is replaced by
 * a promise that stays pending, so a sheet that waited for the answer would never close in these
 * tests.
 */
import React from 'react';
import { Keyboard, Pressable, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { openNotificationPermission } from '@/app/services/notificationPermission';
import { AppStore } from '@/app/stores/AppStore';
import { renderWithProviders } from '@/test/render';
import { NotificationActivationBottomSheetModal } from '@/ui/notifications/NotificationActivationBottomSheetModal';
import {
  NOTIFICATION_ACTIVATION_CONTEXT,
  useNotificationActivationSheet,
  type NotificationActivationContext,
} from '@/ui/notifications/notificationActivation';

// a permission request that never answers: the sheet must not wait for it
jest.mock('@/app/services/notificationPermission', () => ({ openNotificationPermission: jest.fn(() => new Promise(() => {})) }));

/**
 * The line break is part of the title, and its presence on screen serves as the sign that the
 * sheet is open.
 */
const TITLE = 'Non perderti nulla della tua\nsquadra del cuore!';

/**
 * Plays the screen that owns the sheet: the hook supplies the ref, the context and the opener, and
 * the page only wires them together.
 */
function Page({ openWith }: { openWith?: NotificationActivationContext }) {
  const { sheetRef, context, openSheet } = useNotificationActivationSheet();
  return (
    <>
      <Pressable onPress={() => openSheet(openWith)}>
        <Text>Segui</Text>
      </Pressable>
      {/* without a context given, the sheet falls back to its default hint */}
      <NotificationActivationBottomSheetModal ref={sheetRef} teamName="Vis Pesaro" context={openWith && context} />
    </>
  );
}

/**
 * Leaves the sheet already presented, so a test that must see the closed state renders Page
 * itself.
 */
async function openPage(openWith?: NotificationActivationContext) {
  await renderWithProviders(<Page openWith={openWith} />);
  await fireEvent.press(screen.getByText('Segui'));
}

describe('NotificationActivationBottomSheetModal', () => {
  // The undefined row covers the default context.
  it.each([
    [undefined, 'sulle partite e sulle ultime notizie della tua squadra'],
    [NOTIFICATION_ACTIVATION_CONTEXT.COMMENT, 'quando qualcuno apprezza o commenta i tuoi post'],
    [NOTIFICATION_ACTIVATION_CONTEXT.SURVEY, 'quando il sondaggio sarà terminato!'],
  ])('opened with context %p shows its hint', async (context, hint) => {
    await openPage(context);
    // The expected hint is only part of the displayed sentence, hence the inexact match.
    expect(screen.getByText(hint, { exact: false })).toBeOnTheScreen();
  });

  it('stays closed until its opener presents it; the opener stamps the offer and drops the keyboard', async () => {
    const dismissKeyboard = jest.spyOn(Keyboard, 'dismiss');
    // Taken before the press, so a timestamp at or after it must come from this opening and not
    // from an earlier test.
    const before = Date.now();
    await renderWithProviders(<Page />);
    expect(screen.queryByText(TITLE)).toBeNull();

    await fireEvent.press(screen.getByText('Segui'));
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(AppStore.notificationPermissionTimestamp).toBeGreaterThanOrEqual(before);
    expect(dismissKeyboard).toHaveBeenCalled();
  });

  it('shows the team in both mock notifications', async () => {
    await openPage();
    // The team name is a nested Text, yet the query matches the joined text of the whole sentence,
    // so missing spaces around the name would fail here.
    expect(screen.getByText('Vis Pesaro ha segnato un gol al minuto 52’ del secondo tempo')).toBeOnTheScreen();
    expect(screen.getByText('Calciomercato Vis Pesaro: In arrivo giovane attaccante di belle speranze')).toBeOnTheScreen();
  });

  it('"Attiva le notifiche" asks and closes at once, whatever the answer', async () => {
    await openPage();
    await fireEvent.press(screen.getByText('Attiva le notifiche'));
    // Exactly one call is expected; the tests above open the sheet without pressing this button.
    expect(openNotificationPermission).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('"Non adesso" closes without asking', async () => {
    // The mock is shared by the tests, and the previous one has called it. Clearing forgets the
    // calls but keeps the pending promise as its answer.
    jest.mocked(openNotificationPermission).mockClear();
    await openPage();
    await fireEvent.press(screen.getByText('Non adesso'));
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(openNotificationPermission).not.toHaveBeenCalled();
  });
});
