/*
 * Checks the feed switcher's label, badge and press, and the title Home derives from the followed
 * entries. The followed entries are put directly into the shared stores, which are reset after
 * every test so that counts do not carry over.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FollowedCompetitionsStore } from '@/app/stores/FollowedCompetitionsStore';
import { FollowedStore } from '@/app/stores/FollowedStore';
import { FollowedTeamsStore } from '@/app/stores/FollowedTeamsStore';
import { renderWithProviders } from '@/test/render';
import { ChangeFeedButton, getHomeTitle } from './HomeScreen';

const TEAM = { id: 't1', name: 'ASD Valmarina Calcio', shortName: 'Valmarina' };
const COMPETITION = { id: 'c1', name: 'Prima Categoria Girone A' };

afterEach(() => {
  FollowedTeamsStore.reset();
  FollowedCompetitionsStore.reset();
  FollowedStore.reset();
});

describe('feed switcher', () => {
  it('reads "Home" without a title, and counts the followed entries only above one', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<ChangeFeedButton title={undefined} onPress={onPress} />);
    expect(screen.getByText('Home')).toBeTruthy();
    // Wrapped in act so that the observer's redraw is done before the badge is looked for. One
    // followed team gives a count of 1 and no badge; the competition added next makes it 2.
    await act(async () => FollowedTeamsStore.setFollowedTeams([{ id: 'f1', team: TEAM }]));
    expect(screen.queryByTestId('feed-count-badge')).toBeNull();
    await act(async () => FollowedCompetitionsStore.setFollowedCompetitions([{ id: 'f2', competition: COMPETITION }]));
    expect(screen.getByTestId('feed-count-badge')).toHaveTextContent('2');
    // The label is still "Home" although entries are now followed, because the button shows the
    // title it is given and does not look one up.
    await fireEvent.press(screen.getByText('Home'));
    expect(onPress).toHaveBeenCalled();
  });

  it("titles Home with the team's short name, or the competition's name before its phase", () => {
    FollowedTeamsStore.setFollowedTeams([{ id: 'f1', team: TEAM }]);
    FollowedCompetitionsStore.setFollowedCompetitions([{ id: 'f2', competition: COMPETITION }]);
    expect(getHomeTitle('team')).toBe('Valmarina');
    // "Girone A" is cut from the competition's name, whereas the team above is titled by its short
    // name although it has a full one.
    expect(getHomeTitle('competition')).toBe('Prima Categoria');
  });
});
