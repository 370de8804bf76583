// The feeds of the demo: posts of every kind for the seeded teams and the competition, replies, likes, votes.
import type { DemoMatch, DemoPlayer, DemoTeam } from './seed';

const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;

export type DemoPostType = 'SHOUT' | 'CN_NEWS' | 'EVENT' | 'LINEUP' | 'SURVEY' | 'QUIZ';

/**
 * One choice of a survey or quiz post. The seed gives quiz points to the first answer alone.
 */
export interface DemoSurveyAnswer {
  id: string;
  text: string;
  /** A quiz answer's points; 0 for survey answers and wrong quiz answers. */
  points: number;
  /**
   * Seeded as a plain count between 3 and 9, with no DemoVote rows behind it.
   */
  votes: number;
}

/**
 * A seeded post belongs either to teams, through teamIds, or to the competition, through
 * competitionId; the field it does not use stays empty or null.
 */
export interface DemoFeedPost {
  id: string;
  type: DemoPostType;
  insertedBy: 'USER' | 'PROVIDER' | 'OFFICIAL_HOMETEAM' | 'OFFICIAL_AWAYTEAM' | 'OFFICIAL_REPORTER';
  title: string | null;
  content: string;
  userFullname: string | null;
  /**
   * In the seed only SHOUT posts carry an owner; news, events, lineups, surveys and quizzes leave
   * it null even when userFullname is set.
   */
  ownerId: string | null;
  /**
   * ISO text in UTC, so comparing two values as strings also compares them in time.
   */
  createdAt: string;
  likes: number;
  teamIds: string[];
  competitionId: string | null;
  /** Set on replies. */
  parentId: string | null;
  matchId: string | null;
  /** The survey of a survey or quiz post. */
  survey: { id: string; endDate: string; status: string; answers: DemoSurveyAnswer[] } | null;
  /** Event and lineup posts: what they are about. */
  data: Record<string, unknown> | null;
  photoUrl: string | null;
  officialTeam: string | null;
}

export interface DemoReaction {
  id: string;
  ownerId: string;
  postId: string;
}

export interface DemoVote {
  id: string;
  ownerId: string;
  surveyId: string;
  answerId: string;
}

export interface FeedSeed {
  posts: DemoFeedPost[];
  reactions: DemoReaction[];
  votes: DemoVote[];
  /** Who reported what: owner id + post id. */
  reports: Set<string>;
  /** Epoch ms of each feed's last change, by team or competition id. */
  stamps: Map<string, number>;
  /** The stamp of feeds that nothing changed yet. */
  baseStamp: number;
}

/**
 * What the seed is built from. teams needs at least one entry, because the first team's id is read
 * without a check; players and matches may be empty.
 */
interface FeedWorld {
  now: number;
  teams: DemoTeam[];
  players: DemoPlayer[];
  matches: DemoMatch[];
  competitionId: string;
  userId: string;
  userName: string;
}

// ids that read as what they are in a log: a7 posts, a8 surveys, a9 answers
const postId = (n: number) => `a7000000-0002-4000-8000-${String(n).padStart(12, '0')}`;
/**
 * Takes the same n as the post that holds the survey, so the last group of a post, its survey and
 * its answers match.
 */
const surveyId = (n: number) => `a8000000-0002-4000-8000-${String(n).padStart(12, '0')}`;
/**
 * k becomes one digit of the fourth group: n 5 and k 2 give 8200 there. An index of 10 or more
 * would make that group five characters long and break the UUID shape.
 */
const answerId = (n: number, k: number) => `a9000000-0002-4000-8${k}00-${String(n).padStart(12, '0')}`;

/**
 * A fan's position here is also the number in the owner id fan-N. Shouts and replies take name and
 * id from the same index, so reordering the list gives the same owner ids other names.
 */
const FAN_NAMES = ['Marta B.', 'Luca Ferri', 'Sara Colombo', 'Davide R.', 'Elena Greco', 'Paolo M.'];
const SHOUTS = [
  'Che partita ragazzi, orgoglioso di questa squadra!',
  'Domenica tutti allo stadio, servono i nostri cori.',
  'Il mister ha trovato la quadra, finalmente un gioco da grande squadra.',
  'Qualcuno sa se la partita sarà trasmessa in streaming?',
  'Tre punti pesantissimi, avanti così!',
  'La difesa oggi era un muro, complimenti a tutti.',
  'Peccato per il pareggio, meritavamo di più.',
  'Che gol al novantesimo, ancora non ci credo!',
];
/**
 * Pairs of title and content, read by destructuring, so the order within a pair matters.
 */
const NEWS = [
  ['Settimana decisiva per il girone', 'Il mister prepara la sfida: recuperati due titolari a centrocampo.'],
  ['Il settore giovanile cresce', 'Iscrizioni aperte per la nuova stagione: cinque squadre dai pulcini agli allievi.'],
  ['Rinnovato il manto del campo', 'Terminati i lavori sul terreno di gioco, che torna disponibile da sabato.'],
  ['Tifosi, arriva la nuova maglia', 'Presentata la divisa della stagione: in vendita allo stadio e online.'],
];

/**
 * Gives null for a missing team, so a match whose side is not in the list still yields data
 * instead of throwing.
 */
function sideOf(team: DemoTeam | undefined) {
  return team ? { id: team.id, shortName: team.shortName, logo: null, hasOfficial: false } : null;
}

/** The match fields a post about a match carries. */
export function postMatchData(world: { teams: DemoTeam[] }, match: DemoMatch) {
  const home = world.teams.find((t) => t.id === match.homeTeamId);
  const away = world.teams.find((t) => t.id === match.awayTeamId);
  return {
    homeTeam: sideOf(home),
    awayTeam: sideOf(away),
    gameDateTime: match.gameDateTime,
    channels: { default: match.id, home: null, away: null },
  };
}

/**
 * The first three players of the squad start at positions 0 to 2 and the rest sit on the bench
 * from 11 up. With five players the bench gets 11 and 12; with none both lists are empty. The
 * order of world.players therefore decides who starts.
 */
function lineupData(world: FeedWorld, match: DemoMatch, teamId: string) {
  const squad = world.players.filter((p) => p.teamId === teamId);
  const entry = (p: DemoPlayer, index: number) => ({
    lineupOrdinalPosition: index,
    lineupShirtNumber: p.shirtNumber,
    playerShortname: p.shortName,
    playerLastname: p.lastName,
  });
  return {
    ...postMatchData(world, match),
    teamId,
    startingPlayers: squad.slice(0, 3).map(entry),
    benchPlayers: squad.slice(3).map((p, i) => entry(p, 11 + i)),
  };
}

/** One of each event type a post can tell, with the outcome and the players it goes with. */
const EVENT_KINDS: { type: string; outcome: string | null; players: 0 | 1 | 2; minute: number }[] = [
  { type: 'START_PERIOD', outcome: null, players: 0, minute: 0 },
  { type: 'FOOTBALL_GOAL', outcome: null, players: 1, minute: 12 },
  { type: 'FOOTBALL_OWNGOAL', outcome: null, players: 1, minute: 18 },
  { type: 'FOOTBALL_SHOT', outcome: 'FOOTBALL_ONTARGET', players: 1, minute: 21 },
  { type: 'FOOTBALL_CORNER', outcome: 'FOOTBALL_CORNER_LEFT', players: 0, minute: 24 },
  { type: 'FOOTBALL_FOUL_COMMITTED', outcome: 'FOOTBALL_TACKLE', players: 1, minute: 30 },
  { type: 'FOOTBALL_CARD_YELLOW', outcome: null, players: 1, minute: 31 },
  { type: 'FOOTBALL_CARD_SECOND_YELLOW', outcome: null, players: 1, minute: 38 },
  { type: 'FOOTBALL_CARD_RED', outcome: null, players: 1, minute: 40 },
  { type: 'FOOTBALL_PENALTY', outcome: 'FOOTBALL_GKSAVE', players: 1, minute: 44 },
  { type: 'END_PERIOD', outcome: null, players: 0, minute: 45 },
  { type: 'SUBSTITUTION', outcome: null, players: 2, minute: 60 },
  { type: 'END_MATCH', outcome: null, players: 0, minute: 90 },
];

const playerRef = (p: DemoPlayer | undefined) => (p ? { id: p.id, firstName: p.firstName, lastName: p.lastName, shortName: p.shortName } : null);

/**
 * The minute comes from the argument, not from kind.minute, so a caller that passes a kind must
 * pass its minute too. Without a kind the event is a goal, the second entry of EVENT_KINDS, which
 * makes that list's order matter. Minute 45 still counts as period 1 and 60 as period 2; END_MATCH
 * is put in period 2 whatever its minute.
 */
function eventData(world: FeedWorld, match: DemoMatch, teamId: string, minute: number, homeScore: number, awayScore: number, kind = EVENT_KINDS[1]) {
  const squad = world.players.filter((p) => p.teamId === teamId);
  // The first forward, or else the first player of the squad. An empty squad leaves this
  // undefined, which playerRef turns into null.
  const scorer = squad.find((p) => p.playerRole === 'FORWARD') ?? squad[0];
  // True for START_PERIOD, END_PERIOD and END_MATCH, which then lose their minute and team. A
  // corner names no player either, but its FOOTBALL_ prefix lets it keep both.
  const timeEvent = kind.players === 0 && !kind.type.startsWith('FOOTBALL_');
  return {
    ...postMatchData(world, match),
    type: kind.type,
    outcome: kind.outcome,
    period: kind.type === 'END_MATCH' || minute > 45 ? 2 : 1,
    minute: timeEvent ? null : minute,
    sport: 'Football',
    team1: timeEvent ? null : teamId,
    team2: null,
    player1: kind.players > 0 ? playerRef(scorer) : null,
    player2: kind.players > 1 ? playerRef(squad.find((p) => p !== scorer)) : null,
    periodDuration: 45,
    extraPeriodDuration: 15,
    homeTeamScore: homeScore,
    awayTeamScore: awayScore,
  };
}

/**
 * Fills in each field a post does not set. The spread comes last so that the given fields win over
 * the defaults, and each call makes its own empty teamIds array.
 */
const blank = (fields: Partial<DemoFeedPost> & Pick<DemoFeedPost, 'id' | 'type' | 'createdAt'>): DemoFeedPost => ({
  insertedBy: 'USER',
  title: null,
  content: '',
  userFullname: null,
  ownerId: null,
  likes: 0,
  teamIds: [],
  competitionId: null,
  parentId: null,
  matchId: null,
  survey: null,
  data: null,
  photoUrl: null,
  officialTeam: null,
  ...fields,
});

/**
 * Every seeded team gets a feed of three and more pages mixing every kind of post; the competition gets one too.
 * `bigFeedSize` posts more go to the first team, for the long-list benchmark.
 */
export function createFeedSeed(world: FeedWorld, bigFeedSize = 0): FeedSeed {
  const posts: DemoFeedPost[] = [];
  // One counter for all the posts, shared by the closures below, so no id repeats. It starts again
  // at each call: the same teams and matches give the same ids.
  let n = 0;
  // A negative argument lies in the future: at(-48) is two days from now.
  const at = (hoursAgo: number) => new Date(world.now - hoursAgo * HOUR_MS).toISOString();
  // The first match in list order with the team on either side, or undefined when it has none;
  // callers check for that.
  const matchOf = (teamId: string) => world.matches.find((m) => m.homeTeamId === teamId || m.awayTeamId === teamId);

  // Pushes the post itself and takes its own number from n. A caller that has already raised n
  // leaves a gap in the ids, which does no harm as they stay unique.
  const survey = (teamIds: string[], competitionId: string | null, hoursAgo: number, quiz: boolean, open: boolean, texts: string[]) => {
    n += 1;
    const id = surveyId(n);
    // The first text is a quiz's right answer, worth 10 points. The votes vary with n and k but
    // repeat on each run: the first team's first survey has n 5, so its three answers get 8, 6 and
    // 4.
    const answers = texts.map((text, k) => ({ id: answerId(n, k), text, points: quiz && k === 0 ? 10 : 0, votes: 3 + ((n + k * 5) % 7) }));
    posts.push(
      blank({
        id: postId(n),
        type: quiz ? 'QUIZ' : 'SURVEY',
        insertedBy: quiz ? 'PROVIDER' : 'USER',
        title: quiz ? 'Quiz: chi ha segnato di più la scorsa stagione?' : 'Sondaggio: chi è stato il migliore in campo?',
        content: quiz ? 'Rispondi e guadagna punti!' : '',
        userFullname: quiz ? 'Ombraviento' : FAN_NAMES[n % FAN_NAMES.length],
        createdAt: at(hoursAgo),
        likes: n % 4,
        teamIds,
        competitionId,
        survey: { id, endDate: at(open ? -48 : 24), status: open ? 'LIVE' : 'COMPLETED', answers },
      }),
    );
  };

  const teamFeed = (team: DemoTeam, index: number) => {
    const match = matchOf(team.id);
    // A post every five hours, shifted by half an hour per team to stagger the feeds: the second
    // team's post for k 2 is 10.5 hours old.
    const hours = (k: number) => index * 0.5 + k * 5;
    for (let k = 0; k < 26; k++) {
      n += 1;
      const createdAt = at(hours(k));
      const teamIds = [team.id];
      // Seven steps make one round: shout, news, event, survey, lineup, quiz, shout. A team
      // without a match gets shouts in place of its events and lineups, so the number of posts
      // stays 26.
      const kind = k % 7;
      if (kind === 2 && match) {
        posts.push(blank({ id: postId(n), type: 'EVENT', insertedBy: 'OFFICIAL_HOMETEAM', userFullname: 'Reporter ufficiale', createdAt, likes: 5, teamIds, matchId: match.id, data: eventData(world, match, team.id, 20 + k, 1, 0) }));
      } else if (kind === 4 && match) {
        posts.push(blank({ id: postId(n), type: 'LINEUP', insertedBy: 'OFFICIAL_REPORTER', userFullname: 'Reporter ufficiale', officialTeam: team.shortName, createdAt, teamIds, matchId: match.id, data: lineupData(world, match, team.id) }));
      } else if (kind === 1) {
        // News falls on k 1, 8, 15 and 22, which picks entries 1, 0, 3 and 2: each item once per
        // team.
        const [title, content] = NEWS[k % NEWS.length];
        posts.push(blank({ id: postId(n), type: 'CN_NEWS', insertedBy: 'PROVIDER', title: `${team.shortName}: ${title}`, content, userFullname: 'Redazione sportiva', createdAt, likes: 2, teamIds, data: { uri: `https://notizie.ombraviento.example/${team.threeLetter.toLowerCase()}/${k}` } }));
      } else if (kind === 3) {
        // Only the survey at k 3 is still open; those at 10, 17 and 24 are completed.
        survey(teamIds, null, hours(k), false, k < 10, ['Il portiere', 'Il centravanti', 'Il capitano']);
      } else if (kind === 5) {
        // The quizzes at k 5 and 12 are open and the one at 19 is completed. The team's own player
        // must stay first in the texts, since the first one earns the points.
        survey(teamIds, null, hours(k), true, k < 14, [`${team.shortName} B`, 'Un altro attaccante', 'Il capitano']);
      } else {
        // The very first post of the first team, dated now, is the demo user's own.
        const own = k === 0 && index === 0;
        posts.push(
          blank({
            id: postId(n),
            type: 'SHOUT',
            content: SHOUTS[(k + index) % SHOUTS.length],
            userFullname: own ? world.userName : FAN_NAMES[(k + index) % FAN_NAMES.length],
            ownerId: own ? world.userId : `fan-${(k + index) % FAN_NAMES.length}`,
            createdAt,
            likes: (k * 3) % 11,
            teamIds,
            matchId: k % 3 === 0 && match ? match.id : null,
            data: k % 3 === 0 && match ? postMatchData(world, match) : null,
          }),
        );
      }
    }
  };
  // The teams go in order, so posts[0] is the first team's newest post, which the replies below
  // rely on.
  world.teams.forEach(teamFeed);

  // the competition's own feed
  for (let k = 0; k < 14; k++) {
    n += 1;
    // Steps 2, 7 and 12 land here: the even ones become quizzes, 7 a survey, all of them open.
    if (k % 5 === 2) survey([], world.competitionId, k * 6 + 1, k % 2 === 0, true, ['Valmarina', 'San Vitale', 'Borgo Ronchi']);
    else if (k % 5 === 4) {
      const [title, content] = NEWS[k % NEWS.length];
      posts.push(blank({ id: postId(n), type: 'CN_NEWS', insertedBy: 'PROVIDER', title, content, userFullname: 'Redazione sportiva', createdAt: at(k * 6 + 1), competitionId: world.competitionId, data: { uri: `https://notizie.ombraviento.example/girone/${k}` } }));
    } else {
      posts.push(blank({ id: postId(n), type: 'SHOUT', content: SHOUTS[k % SHOUTS.length], userFullname: FAN_NAMES[k % FAN_NAMES.length], ownerId: `fan-${k % FAN_NAMES.length}`, createdAt: at(k * 6 + 1), likes: k % 5, competitionId: world.competitionId }));
    }
  }

  // the competition's older posts: one of each event type, on its first team's match
  const told = matchOf(world.teams[0].id);
  EVENT_KINDS.forEach((kind, k) => {
    // Leaves before n is raised, so without a match the replies and bulk posts below get lower
    // ids.
    if (!told) return;
    n += 1;
    const data = eventData(world, told, world.teams[0].id, kind.minute, 1, 0, kind);
    // Later events get later times, from 102 hours ago for the first kind to 90 for the last, all
    // older than the 79 hours of the oldest post in the loop above.
    posts.push(blank({ id: postId(n), type: 'EVENT', insertedBy: 'OFFICIAL_HOMETEAM', userFullname: 'Reporter ufficiale', createdAt: at(102 - k), competitionId: world.competitionId, matchId: told.id, data }));
  });

  // a few replies on the first team's newest posts
  const first = posts[0];
  for (let k = 0; k < 3; k++) {
    n += 1;
    // All three replies hang on the same post and share its teamIds array, so changing that array
    // in place changes it for the parent too.
    posts.push(blank({ id: postId(n), type: 'SHOUT', content: ['Concordo in pieno!', 'Ci vediamo allo stadio.', 'Grande!'][k], userFullname: FAN_NAMES[k], ownerId: `fan-${k}`, createdAt: at(-0.01 * k + 0.5), parentId: first.id, teamIds: first.teamIds }));
  }

  // Comes last so that bigFeedSize does not shift the ids of the other posts. The posts run from
  // 200 hours back, one per hour, and the number in the text tells repeated shouts apart.
  for (let k = 0; k < bigFeedSize; k++) {
    n += 1;
    posts.push(blank({ id: postId(n), type: 'SHOUT', content: `${SHOUTS[k % SHOUTS.length]} (#${k + 1})`, userFullname: FAN_NAMES[k % FAN_NAMES.length], ownerId: `fan-${k % FAN_NAMES.length}`, createdAt: at(200 + k), likes: k % 9, teamIds: [world.teams[0].id] }));
  }

  // Reactions and votes start empty although posts already show likes and votes: the seeded
  // numbers are bare counts. With no stamps yet, baseStamp, an hour before now, stands for each
  // feed.
  return { posts, reactions: [], votes: [], reports: new Set(), stamps: new Map(), baseStamp: world.now - HOUR_MS };
}
