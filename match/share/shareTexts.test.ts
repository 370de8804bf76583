/*
 * Checks the exact message that reaches the share sheet for a team, a competition, a match, a
 * match event and the invitation, and that a failing sheet stays silent. The sheet's method is
 * replaced by a spy, so nothing opens and the text is read back from the recorded call.
 */
import { settings } from '@/app/api/settings';
import { SHORT_LINK_PREFIX } from '@/app/links/deepLinks';
import { shareCompetition, shareInvite, shareMatch, shareMatchEvent, shareTeam } from '@/match/share/shareTexts';
import { shareSheet } from '@/platform/shareSheet';

const shareText = jest.spyOn(shareSheet, 'shareText');
// The reset drops calls recorded by the previous test, on which the count in sharedText depends.
// The resolved value then has to be set again, because the reset removes it too.
beforeEach(() => shareText.mockReset().mockResolvedValue(undefined));

const sharedText = () => {
  expect(shareText).toHaveBeenCalledTimes(1);
  return shareText.mock.calls[0][0];
};

describe('share texts', () => {
  // The second column holds functions, not promises: the table is built while tests are being
  // collected, before beforeEach has prepared the spy.
  it.each<[string, () => Promise<void>, string]>([
    [
      'a team without a short name, by its name, linked by its id with the follow action',
      () => shareTeam({ id: 't1', name: 'Aurora Pro Patria', shortName: '' }),
      `Aurora Pro Patria | Segui le partite su Ombraviento! ${SHORT_LINK_PREFIX}/t/t1/f`,
    ],
    [
      'a team by its short name',
      () => shareTeam({ id: 't1', name: 'Aurora Pro Patria', shortName: 'Aurora' }),
      `Aurora | Segui le partite su Ombraviento! ${SHORT_LINK_PREFIX}/t/t1/f`,
    ],
    [
      'a competition',
      () => shareCompetition({ id: 'c1', name: 'Serie D Girone A' }),
      `Serie D Girone A | Segui le partite su Ombraviento! ${SHORT_LINK_PREFIX}/c/c1/f`,
    ],
    ['a match, without an action', () => shareMatch({ id: 'm1', name: 'Alfa - Beta' }), `Alfa - Beta | Segui la partita su Ombraviento! ${SHORT_LINK_PREFIX}/m/m1`],
    [
      'a match event, by its type word and without a link',
      () => shareMatchEvent({ type: 'FOOTBALL_CARD_RED' }, { name: 'Alfa - Beta' }),
      'FOOTBALL_CARD_RED | Segui la partita Alfa - Beta su Ombraviento!',
    ],
    [
      'the invitation, ending in the Android store page with "!" attached',
      () => shareInvite(),
      `Prova Ombraviento sul tuo smartphone \n\n Apple \n ${settings.IOS_STORE_URL} \n\n Android \n ${settings.ANDROID_STORE_URL}!`,
    ],
  ])('%s', async (_, shareIt, text) => {
    await shareIt();
    expect(sharedText()).toBe(text);
  });

  it('a share sheet that fails to open ends as quietly as a dismissed one', async () => {
    // Rejects one call only. The share must still resolve, so callers need no catch of their own.
    shareText.mockRejectedValueOnce(new Error('not available'));
    await expect(shareTeam({ id: 't1', name: 'Aurora' })).resolves.toBeUndefined();
  });
});
