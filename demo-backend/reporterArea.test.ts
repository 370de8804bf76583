/**
 * @jest-environment node
 */
import { DEMO_IDS } from '../app/api/env';
import { OWN_MATCH_IDS } from './seedReporterArea';
import { serveDemoBackend } from './testServer';

const { call, upload } = serveDemoBackend();
const VALMARINA = '3f6b2c1a-9d4e-4b7f-8a2c-5e1d0c9b8a71';

/**
 * The status is not checked here: a refused login yields no token and shows up only when a later
 * call fails.
 */
const signIn = async (username: string): Promise<string> =>
  (await call('POST', '/user/api/login_check', { body: { username, password: 'forzaombra' } })).body.token;

/**
 * The club has to be created first, because the team's body refers to it by the id the backend has
 * just given out. Only the team's status is asserted, so a club that could not be created surfaces
 * there.
 */
async function createTeam(token: string, name: string): Promise<string> {
  const club = (await call('POST', '/private/clubs', { token, body: { name } })).body;
  const team = await call('POST', '/private/teams', {
    token,
    body: { name, shortName: name, club: `/clubs/${club.id}`, sport: `/sports/${DEMO_IDS.FOOTBALL_SPORT_ID}`, userGenerated: true },
  });
  expect(team.status).toBe(201);
  return team.body.id;
}

describe('reporter area', () => {
  it('a request is "REQUESTED" and listed in the user data; asking again for the team is refused with 1124', async () => {
    const token = await signIn('cronista@ombraviento.example');
    const body = { team: `/teams/${VALMARINA}`, phone: '+393331234567' };
    expect((await call('POST', '/private/manage_teams', { token, body })).body).toMatchObject({ status: 'REQUESTED' });
    // The very same body is sent again. The HTTP status is a plain 400; the reason is told apart
    // by the code 1124 in the error entry.
    const again = await call('POST', '/private/manage_teams', { token, body });
    expect(again.status).toBe(400);
    expect(again.body.errors[0].code).toBe(1124);
    const data = (await call('GET', '/private/user_data', { token })).body;
    // `toEqual` on a list of one entry also shows that the refused second request left nothing
    // behind.
    expect(data.manageTeams).toEqual([expect.objectContaining({ status: 'REQUESTED', team: expect.objectContaining({ id: VALMARINA }) })]);
  });

  it('the accepted reporter is a user of its own', async () => {
    // No request is made in this test, so the accepted entry comes from the seed.
    const data = (await call('GET', '/private/user_data', { token: await signIn('reporter@ombraviento.example') })).body;
    expect(data.manageTeams).toEqual([expect.objectContaining({ status: 'ACCEPTED' })]);
  });

  it('a private team: created, linked to the generic edition, in the user data until archived; only its owner may change it', async () => {
    const owner = await signIn('cronista@ombraviento.example');
    const id = await createTeam(owner, 'Leoni del Borgo');
    const link = (edition: string) => call('POST', '/private/edition_teams', { token: owner, body: { team: `/teams/${id}`, edition: `/editions/${edition}` } });
    expect((await link(DEMO_IDS.GENERIC_EDITION_ID)).status).toBe(201);
    // Any edition id other than the generic one would do here; "altro" is refused although the
    // team and its owner are valid.
    expect((await link('altro')).status).toBe(400);
    expect((await call('GET', '/private/user_data', { token: owner })).body.userGeneratedTeams).toEqual([
      expect.objectContaining({ id, name: 'Leoni del Borgo', userGenerated: true, logo: null }),
    ]);

    const stranger = await signIn('tifoso@ombraviento.example');
    // The stranger is signed in with a valid token, so the answer is 403 for lack of ownership and
    // not a failed login.
    expect((await call('PUT', `/private/teams/${id}`, { token: stranger, body: { archived: true } })).status).toBe(403);
    // A logo takes two steps: the upload answers with a file id, and the team is then updated with
    // that id. The team's answer turns it into a URL, which must contain the same id.
    const file = (await upload(owner, 'team_logo')).body.data.id;
    expect((await call('PUT', `/private/teams/${id}`, { token: owner, body: { logo: { id: file } } })).body.logo).toMatchObject({ url: expect.stringContaining(`/team_logo/${file}`) });
    // Sending null takes the logo away again.
    expect((await call('PUT', `/private/teams/${id}`, { token: owner, body: { logo: null } })).body.logo).toBeNull();
    expect((await call('PUT', `/private/teams/${id}`, { token: owner, body: { archived: true } })).body.archived).toBe(true);
    // The archived team leaves the owner's list, which held exactly this one team before.
    expect((await call('GET', '/private/user_data', { token: owner })).body.userGeneratedTeams).toEqual([]);
  });

  it('the demo user\'s squad: add, renumber, merge within the squad (1159 across squads), remove', async () => {
    const token = await signIn('tifoso@ombraviento.example');
    // Returns the squad's rows, not bare players: each row has an id of its own and the player
    // nested in it.
    const squadOf = async (teamId: string) => (await call('GET', `/private/team_squads?team=/teams/${teamId}&dateTo[exists]=false&pagination=false`, { token })).body;
    const created = (await call('POST', '/private/players', { token, body: { firstname: 'Nuovo', lastname: 'Arrivo', shortname: 'N. Arrivo' } })).body;
    // A new player belongs to no squad until the transfer. The shirt number is sent as the string
    // '23' and must come back as the number 23 in the row.
    expect((await call('POST', '/private/transfer', { token, body: { player: created.id, toTeam: OWN_MATCH_IDS.HOME_TEAM, shirtNumber: '23' } })).status).toBe(201);
    const row = (await squadOf(OWN_MATCH_IDS.HOME_TEAM)).find((r: any) => r.player.id === created.id);
    expect(row).toMatchObject({ shirtNumber: 23, player: { lastname: 'Arrivo' } });
    // The update addresses the row's id, not the player's; null clears the number and keeps the
    // player in the squad.
    expect((await call('PUT', `/private/team_squads/${row.id}`, { token, body: { shirtNumber: null } })).body.shirtNumber).toBeNull();

    // The other player is taken from the away team, so the two players of the merge sit in
    // different squads and the merge must be refused.
    const [other] = await squadOf(OWN_MATCH_IDS.AWAY_TEAM);
    const across = await call('POST', '/private/merge_players', { token, body: { sourcePlayer: created.id, destinationPlayer: other.player.id } });
    expect(across.body.errors[0].code).toBe(1159);
    // A transfer to no team removes the player and answers 200, unlike the 201 of a transfer into
    // a team. It also relies on the refused merge having left the player in place.
    expect((await call('POST', '/private/transfer', { token, body: { player: created.id, toTeam: null } })).status).toBe(200);
    expect((await squadOf(OWN_MATCH_IDS.HOME_TEAM)).some((r: any) => r.player.id === created.id)).toBe(false);

    const stranger = await signIn('cronista@ombraviento.example');
    // Reading is restricted as well: the rows the first user has just read answer 403 to another
    // signed-in user.
    expect((await call('GET', `/private/team_squads?team=/teams/${OWN_MATCH_IDS.HOME_TEAM}`, { token: stranger })).status).toBe(403);
  });

  it('an accepted reporter clones their team once; the lookup then finds the copy', async () => {
    const token = await signIn('reporter@ombraviento.example');
    // The look-up by source is empty before cloning, so the entry found afterwards can only be the
    // new copy.
    expect((await call('GET', `/private/teams?source=${VALMARINA}`, { token })).body).toEqual([]);
    const copy = await call('POST', `/private/teams/${VALMARINA}/clone`, { token, body: {} });
    expect(copy.status).toBe(201);
    expect((await call('GET', `/private/teams?source=${VALMARINA}`, { token })).body).toEqual([expect.objectContaining({ id: copy.body.id })]);
    // The second attempt is refused because a copy by this user exists already.
    expect((await call('POST', `/private/teams/${VALMARINA}/clone`, { token, body: {} })).status).toBe(400);
    // The copy must bring players along and not just the team's own data.
    expect((await call('GET', `/private/team_squads?team=/teams/${copy.body.id}`, { token })).body.length).toBeGreaterThan(0);
  });
});
