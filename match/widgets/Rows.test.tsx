/*
 * Renders team and competition rows through the app's providers and checks what each accessory
 * draws and which taps get through. The rows depend on shared stores, so these are put back before
 * each test, and a case that needs a followed team seeds it before rendering. Assertions go
 * through test ids, visible texts and the list of drawn icons, so they rely on the ids set inside
 * the row components. Shared fixtures serve most cases, with single fields overridden where a case
 * needs it.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { AppStore } from '@/app/stores/AppStore';
import { FollowedTeamsStore } from '@/app/stores/FollowedTeamsStore';
import type { CompetitionRecord, TeamRecord } from '@/match/records';
import { CompetitionRow, CompetitionRowAccessory } from '@/match/widgets/CompetitionRow';
import { TeamRow, TeamRowAccessory } from '@/match/widgets/TeamRow';
import { renderWithProviders } from '@/test/render';
import { drawnIcons } from '@/ui/test/drawnIcons';

/**
 * The asset TeamRow falls back to, required here again so that the logo assertions can compare
 * sources.
 */
const PLACEHOLDER = require('@/assets/images/team-logo-placeholder.png');

/**
 * The empty short name makes the row fall back to the full name. The two editions share a season
 * but differ in competition, so the joined text shows their order.
 */
const AURORA: TeamRecord = {
  id: 't1',
  name: 'Aurora Pro Patria',
  shortName: '',
  editions: [
    { competition: { id: 'c1', name: 'Serie D Girone A' }, season: { id: 's1', name: '2026/27' } },
    { competition: { id: 'c2', name: 'Coppa Italia' }, season: { id: 's1', name: '2026/27' } },
  ],
};
/**
 * The local name differs from the full one, so the text tells which of the two was drawn.
 */
const SERIE_D: CompetitionRecord = { id: 'c1', name: 'Serie D Girone A', localName: 'Girone A' };

// The stores outlive a single test: without the reset, a team followed in one case would still be
// followed in the next.
beforeEach(() => {
  FollowedTeamsStore.reset();
  AppStore.setNotificationPermission(1);
});

/**
 * The query does not throw when the line is absent, and the final null lets a case assert that
 * absence directly.
 */
const competitionsLine = () => screen.queryByTestId('team-row-competitions')?.props.children ?? null;

describe('TeamRow', () => {
  it('by default: the name, the competitions in edition order and the follow button', async () => {
    await renderWithProviders(<TeamRow team={AURORA} />);
    expect(screen.getByText('Aurora Pro Patria')).toBeTruthy();
    expect(competitionsLine()).toBe('Serie D Girone A, Coppa Italia');
    expect(screen.getByTestId('team-row-follow')).toHaveTextContent('Segui');
    // The rendered logo carries its source as a one-element array; objectContaining allows that
    // element fields beyond the asset's own.
    expect(screen.getByTestId('team-row-logo').props.source).toEqual([expect.objectContaining(PLACEHOLDER)]);
  });

  it('a user-generated team never shows its competitions; an empty logo address shows the placeholder', async () => {
    // Both editions are still in the spread fixture, so the missing line is due to the
    // userGenerated flag alone.
    await renderWithProviders(<TeamRow team={{ ...AURORA, userGenerated: true, logo: { url: '' } }} accessory={TeamRowAccessory.NONE} />);
    expect(competitionsLine()).toBeNull();
    expect(screen.getByTestId('team-row-logo').props.source).toEqual([expect.objectContaining(PLACEHOLDER)]);
    expect(screen.queryByTestId('team-row-follow')).toBeNull();
  });

  // Each entry holds the test title, the extra props, the icons expected and the badge text
  // expected, null standing for no badge.
  it.each<[string, Partial<React.ComponentProps<typeof TeamRow>>, string[], string | null]>([
    ['a check mark only when selected', { accessory: TeamRowAccessory.SELECTED_IMAGE, selected: true }, ['check'], null],
    ['no check mark when not selected', { accessory: TeamRowAccessory.SELECTED_IMAGE }, [], null],
    ['the chevron', { accessory: TeamRowAccessory.INDICATOR }, ['angle-right'], null],
    ['a badge from its props', { accessory: TeamRowAccessory.BADGE, accessoryBadge: { text: 'Inviata', backgroundColor: '#FFCB40' } }, [], 'Inviata'],
    ['no badge without its props', { accessory: TeamRowAccessory.BADGE }, [], null],
  ])('%s', async (_, props, icons, badgeText) => {
    await renderWithProviders(<TeamRow team={AURORA} {...props} />);
    // Asking for both names at once also proves the other icon absent: the selected case must give
    // exactly ['check'], without a chevron.
    expect(drawnIcons('check', 'angle-right').map((icon) => icon.name)).toEqual(icons);
    expect(screen.queryByTestId('team-row-follow')).toBeNull();
    expect(screen.queryByText('Inviata')?.props.children ?? null).toBe(badgeText);
  });

  // Row and button share one onPress, so the call count tells which of them reacted: 0 after the
  // tap on the row, 1 after the tap on the button.
  it('a disabled row ignores taps, its "Diventa Reporter" button does not', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <TeamRow team={AURORA} accessory={TeamRowAccessory.BECOME_REPORTER_BUTTON} disabled onPress={onPress} testID="row" />,
    );
    await fireEvent.press(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Diventa Reporter'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the follow button of the only followed team is disabled', async () => {
    // With this team as the single entry, isOnlyFollowedTeam holds; a second followed team would
    // make the length 2 and the rule false.
    FollowedTeamsStore.setFollowedTeams([{ id: 'f1', team: AURORA }]);
    await renderWithProviders(<TeamRow team={AURORA} />);
    expect(screen.getByTestId('team-row-follow')).toBeDisabled();
  });
});

describe('CompetitionRow', () => {
  it.each([
    [true, 'Girone A'],
    [false, 'Serie D Girone A'],
  ])('showShortName %p shows %s', async (showShortName, name) => {
    await renderWithProviders(<CompetitionRow competition={SERIE_D} showShortName={showShortName} accessory={CompetitionRowAccessory.INDICATOR} />);
    expect(screen.getByText(name)).toBeTruthy();
  });

  it('without a local name the short name comes from the full name', async () => {
    await renderWithProviders(<CompetitionRow competition={{ id: 'c9', name: 'Promozione Play Off' }} showShortName />);
    // A string is matched against the whole text, so the leading "Promozione" has to be gone.
    expect(screen.getByText('Play Off')).toBeTruthy();
  });

  it('by default the follow button, which is never disabled; a tap on the row calls onPress', async () => {
    // The limit concerns teams: isOnlyFollowedTeam is false for a competition, even with a single
    // followed team in the store.
    FollowedTeamsStore.setFollowedTeams([{ id: 'f1', team: AURORA }]);
    const onPress = jest.fn();
    // Accessory 0 counts as no choice and has to lead to the follow button.
    await renderWithProviders(<CompetitionRow competition={SERIE_D} accessory={0} onPress={onPress} testID="row" />);
    expect(screen.getByTestId('competition-row-follow')).toBeEnabled();
    await fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the selected accessory shows the check mark only when selected', async () => {
    await renderWithProviders(<CompetitionRow competition={SERIE_D} accessory={CompetitionRowAccessory.SELECTED_IMAGE} selected />);
    expect(drawnIcons('check')).toHaveLength(1);
    // Accessories replace one another, so the check mark leaves no follow button beside it.
    expect(screen.queryByTestId('competition-row-follow')).toBeNull();
  });
});
