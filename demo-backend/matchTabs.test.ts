/**
 * @jest-environment node
 */
import { DEMO_IDS } from '../app/api/env';
import { MATCH_IDS } from './seedMatches';
import { MATCH_TABS_IDS } from './seedMatchTabs';
import { serveDemoBackend } from './testServer';

/**
 * Checks the data behind a match page with its lineups ready: the forecast games, other matches of
 * the same day and the partner news on both teams. Ids and names read from the gamecast are used
 * in the calls that follow, so the tests also show that the routes agree with each other.
 */
const backend = serveDemoBackend();
const W = `baseUrl=x&uuid=${DEMO_IDS.WIDGET_UUID}`;
const NEWS = '/news/~shared/do/api/ombraviento/object/list/';

describe('the match with its lineups ready', () => {
  it('carries both forecast games, open now, and takes one result vote per fan', async () => {
    const feed = (await backend.call('GET', `/public/public/widgets/gamecast?${W}&match=${MATCH_IDS.LINEUP_READY}`)).body;
    expect(feed.forecasts.map((f: { type: string }) => f.type)).toEqual(['1X2', 'SCORER']);
    // Voting opens the given number of minutes before kick-off, at 60,000 ms each. With 120
    // minutes and a kick-off at 18:00 it opens at 16:00, and that moment must already have passed.
    expect(Date.parse(feed.gameDateTime) - feed.forecasts[0].votationStartBeforeLiveMinutes * 60000).toBeLessThan(Date.now());
    expect(feed.channels.default).toBe(MATCH_IDS.LINEUP_READY);

    const token = (await backend.call('POST', '/user/api/login_check', { body: { username: 'tifoso@ombraviento.example', password: 'forzaombra' } })).body.token;
    const vote = { forecastMatch: `/forecast_matches/${MATCH_TABS_IDS.LINEUP_READY_RESULT}`, vote: '1' };
    expect((await backend.call('POST', '/private/forecast_votes', { body: vote, token })).status).toBe(201);
    expect((await backend.call('POST', '/private/forecast_votes', { body: vote, token })).status).toBe(400);
    const votes = await backend.call('GET', `/private/forecast_votes?forecastMatch.match.id=${MATCH_IDS.LINEUP_READY}&itemsPerPage=100`, { token });
    // One entry only, so the refused second vote was not stored. The spread `vote` also requires
    // the path and the choice to come back as sent.
    expect(votes.body).toEqual([expect.objectContaining({ ...vote, status: 'PROCESSABLE' })]);
  });

  it('shares its matchday with another match of the edition', async () => {
    const feed = (await backend.call('GET', `/public/public/widgets/gamecast?${W}&match=${MATCH_IDS.LINEUP_READY}`)).body;
    const { competition, season } = feed.edition;
    const day = await backend.call('GET', `/public/public/widgets/calendar?${W}&competition=${competition.id}&season=${season.id}&matchDays=${feed.matchDay}`);
    // The match itself is part of its own matchday, so it is taken out before looking for another
    // one.
    const others = day.body.map((m: { id: string }) => m.id).filter((id: string) => id !== MATCH_IDS.LINEUP_READY);
    expect(others.length).toBeGreaterThan(0);
    expect((await backend.call('GET', `/public/public/widgets/gamecast?${W}&match=${others[0]}`)).status).toBe(200);
  });
});

describe('partner news', () => {
  it('answers a match’s two teams page by page, and nothing for an unknown team', async () => {
    const first = await backend.call('GET', `${NEWS}?team_home=Borgo%20Ronchi&team_visitor=Valmarina&team_invertible=1&pag=1`);
    expect(first.body.pages).toBeGreaterThan(1);
    // The titles start with the team's name followed by a comma, so the part before the first
    // comma tells whose news it is.
    const titles = first.body.objects.map((item: { title: string }) => item.title.split(',')[0]);
    expect(new Set(titles)).toEqual(new Set(['Borgo Ronchi', 'Valmarina']));
    const none = await backend.call('GET', `${NEWS}?team_home=Nessuno&team_visitor=Altri&team_invertible=1&pag=1`);
    // No news still counts as one page, not zero.
    expect(none.body).toEqual({ objects: [], pages: 1 });
  });
});
