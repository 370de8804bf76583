/*
 * Checks the Italian text table and the lookup function `t` against a second copy of the texts
 * written out by hand. The table tests compare in both directions: each listed key must yield its
 * text, and the table may hold no key that is not listed. The tests of `t` settle how placeholders
 * are filled, what a missing key yields and that odd input gives a text rather than an exception.
 * The last group loads the module afresh under mocked device locales and expects Italian each
 * time. Adding, renaming or rewording a text therefore means changing the list here too.
 */
import * as fc from 'fast-check';

import { t } from '@/app/i18n/i18n';
import { it as italian } from '@/app/i18n/it';

// Every keyed text the app shows, written out independently of the table so that a typo on either side shows.
const TEXTS: readonly (readonly [string, string])[] = [
  ['GAMECAST.TITLE', 'Partita'],
  ['CALENDAR.TITLE', 'Calendario'],
  ['HOME.TITLE', 'Home'],
  ['TEAM.TITLE', 'Squadra'],
  ['COMPETITION.TITLE', 'Competizione'],
  ['SEARCH.TITLE', 'Cerca'],
  ['PROFILE.TITLE', 'Profilo'],
  ['PROFILE_EDITOR.TITLE', 'Modifica i tuoi dati personali'],
  ['PRIVACY_EDITOR.TITLE', 'Gestisci la tua privacy'],
  ['REPORTER_PROFILE.TITLE', 'Area Reporter'],
  ['TEAM_CREATION_SEARCH.TITLE', 'Cerca se esiste già'],
  ['MATCH_EDITOR.TITLE', 'Aggiungi una partita'],
  ['LOGIN.TITLE', 'Accesso'],
  ['REGISTER.TITLE', 'Registrati'],
  ['CONFIRMATION.TITLE', 'Quasi fatto!'],
  ['RESET_PASSWORD.TITLE', 'Reimposta la password'],
  ['ONBOARDING_PROFILE.TITLE', 'Come ti chiami?'],
  ['ONBOARDING_TEAM.TITLE', 'Quale squadra vuoi seguire?'],
  ['ONBOARDING_SEARCH.TITLE', 'Quali squadre vuoi seguire?'],
  ['SQUAD.TITLE', 'Rosa'],
  ['COMPETITIONS.TITLE', 'Competizioni'],
  ['NEWS.TITLE', 'News'],
  ['BECOME_REPORTER.TITLE', 'Diventa Reporter'],
  ['SCORE_TRACKER.TITLE', 'Aggiorna lo stato della partita'],
  ['PLAYER_SELECTOR.TITLE', 'Seleziona un giocatore'],
  ['LINEUP_EDITOR.TITLE', 'Formazioni'],
  ['MATCH_SELECTOR.TITLE', 'Scegli partita'],
  ['MATCH_PAGE.ALREADY_REPORTED', 'Hai già inviato una segnalazione.'],
  ['MATCH_PAGE.CHANNEL_SHEET_TITLE', 'Cronaca di'],
  ['MATCH_PAGE.CHANNEL_SELECTOR_LABEL', 'Cronaca di:'],
  ['MATCH_PAGE.UPDATE_STATUS_HINT', 'Aggiorna lo stato della partita'],
  ['MATCH_PAGE.PENALTIES', 'Rigori'],
  ['MATCH_PAGE.SHOOTOUT_TITLE', 'Ai rigori'],
  ['MATCH_PAGE.TRACKER_SHEET_TITLE', 'Aggiungi un evento di gioco'],
  ['MATCH_PAGE.OPEN_TRACKER', 'Registra un evento di gioco'],
  ['MATCH_PAGE.SHARE', 'Condividi la partita'],
  ['MATCH_PAGE.LOADING', 'Caricamento della partita'],
  ['MATCH_PAGE.TAB_PLACEHOLDER', 'In arrivo'],
  ['MATCH_PAGE.REACTION', 'Mi piace'],
  ['MATCH_PAGE.REACTION_REMOVE', 'Non mi piace più'],
  ['MATCH_PAGE.REACTION_SENT', 'Reazione inviata!'],
  ['MATCH_PAGE.DEFAULT_AUTHOR', 'Ombraviento'],
  ['MATCH_PAGE.ACTIONS', 'Azioni'],
  ['MATCH_PAGE.REPORT', 'Segnala'],
  ['MATCH_PAGE.DELETE', 'Elimina'],
  ['MATCH_PAGE.EDIT', 'Modifica'],
  ['MATCH_PAGE.COMMENT_DELETED', 'Commento cancellato!'],
  ['MATCH_PAGE.COMMENT_REPORTED', 'Commento segnalato con successo!'],
  ['MATCH_PAGE.EVENT_DELETED', 'Evento cancellato!'],
  ['MATCH_PAGE.EVENT_REPORTED', 'Evento segnalato con successo!'],
  ['MATCH_PAGE.OPEN_PHOTO', 'Apri la foto'],
  ['MATCH_PAGE.COMMENT_SENT', 'Commento inserito!'],
  ['MATCH_PAGE.COMMENT_PLACEHOLDER', 'Inserisci un commento'],
  ['MATCH_PAGE.MIN_LENGTH', 'Minimo 3 caratteri'],
  ['MATCH_PAGE.EXPAND', 'Scrivi un commento più lungo'],
  ['MATCH_PAGE.SEND', 'Invia il commento'],
  ['MATCH_PAGE.ADD_PHOTO', 'Aggiungi una foto'],
  ['MATCH_PAGE.PICK_PHOTO', 'Seleziona una foto'],
  ['REWARD.TITLE', 'Giochi'],
  ['REWARD_INFO.TITLE', 'Ricompense'],
  ['INFOGRAPHIC.TITLE', 'Infografica'],
  ['APP_UPDATE_NOTES.TITLE', 'Novità'],
  ['COMMON.DATE_TIME.TODAY', 'Oggi'],
  ['COMMON.DATE_TIME.TOMORROW', 'Domani'],
  ['COMMON.DATE_TIME.N_DAYS', '{{days}} giorni'],
  ['COMMON.FOLLOW', 'Segui'],
  ['COMMON.FOLLOWING', 'Segui già'],
  ['COMMON.SAVE', 'Salva'],
  ['MATCH.AFTER_EXTRA_TIME', 'DTS'],
  ['MATCH.AFTER_PENALTY_SHOOTOUT', 'DCR'],
  ['MATCH.MATCHDAY', '{{matchday}}ª Giornata'],
  ['MATCH.PERIOD.SHORT.COMMON.INTERVAL', 'Intervallo'],
  ['MATCH.PERIOD.SHORT.BASKET.PERIOD', '{{period}}Q'],
  ['MATCH.PERIOD.SHORT.BASKET.EXTRA_PERIOD', 'TS'],
  ['MATCH.PERIOD.SHORT.FOOTBALL.EXTRA_PERIOD', '{{period}}TS'],
  ['MATCH.PERIOD.SHORT.FOOTBALL.INTERVAL_AFTER_PERIOD_2', 'Intervallo'],
  ['MATCH.PERIOD.SHORT.FOOTBALL.INTERVAL_AFTER_PERIOD_3', 'TS'],
  ['MATCH.PERIOD.SHORT.FOOTBALL.INTERVAL_AFTER_PERIOD_4', 'Intervallo 1TS'],
  ['MATCH.PERIOD.SHORT.FOOTBALL.PERIOD', '{{period}}T'],
  ['MATCH.PERIOD.SHORT.FOOTBALL.PENALTY_SHOOTOUT', 'Rigori'],
  ['MATCH.PERIOD.SHORT.VOLLEY.PERIOD', '{{period}}S'],
  ['MATCH.PERIOD.FULL.COMMON.INTERVAL', 'Intervallo'],
  ['MATCH.PERIOD.FULL.BASKET.PERIOD', '{{period}}° quarto'],
  ['MATCH.PERIOD.FULL.BASKET.EXTRA_PERIOD', 'TS'],
  ['MATCH.PERIOD.FULL.FOOTBALL.EXTRA_PERIOD', '{{period}}°T supplementare'],
  ['MATCH.PERIOD.FULL.FOOTBALL.INTERVAL_AFTER_PERIOD_2', 'Intervallo'],
  ['MATCH.PERIOD.FULL.FOOTBALL.INTERVAL_AFTER_PERIOD_3', 'TS'],
  ['MATCH.PERIOD.FULL.FOOTBALL.INTERVAL_AFTER_PERIOD_4', 'Intervallo 1TS'],
  ['MATCH.PERIOD.FULL.FOOTBALL.PERIOD', '{{period}}° tempo'],
  ['MATCH.PERIOD.FULL.FOOTBALL.PENALTY_SHOOTOUT', 'Rigori'],
  ['MATCH.PERIOD.FULL.VOLLEY.PERIOD', '{{period}}° set'],
  ['MATCH.STATUS.CREATED', 'Da giocare'],
  ['MATCH.STATUS.IN_REVIEW', 'Da convalidare'],
  ['MATCH.STATUS.LINEUP_READY', 'Formazioni pronte'],
  ['MATCH.STATUS.LIVE', 'Live'],
  ['MATCH.STATUS.REVIEWED', 'A tavolino'],
  ['MATCH.STATUS.SUSPENDED', 'Sospesa'],
  ['MATCH.STATUS.POSTPONED', 'Rinviata'],
  ['MATCH.STATUS.TERMINATED', 'Finita'],
  ['MATCH.STATUS.KILLED', 'Annullata'],
  ['MATCH_EVENT.END_MATCH', 'Partita conclusa!'],
  ['MATCH_EVENT.END_PERIOD', 'Fine {{period}}'],
  ['MATCH_EVENT.START_PERIOD', 'Inizio {{period}}'],
  ['MATCH_EVENT.SHOUT', 'Commento'],
  ['MATCH_EVENT.SUBSTITUTION', 'Sostituzione'],
  ['MATCH_EVENT.FOOTBALL_CARD_RED', 'Cartellino rosso'],
  ['MATCH_EVENT.FOOTBALL_CARD_SECOND_YELLOW', 'Doppia ammonizione'],
  ['MATCH_EVENT.FOOTBALL_CARD_YELLOW', 'Cartellino giallo'],
  ['MATCH_EVENT.FOOTBALL_CORNER', "Calcio d'angolo"],
  ['MATCH_EVENT.FOOTBALL_FOUL_COMMITTED', 'Fallo'],
  ['MATCH_EVENT.FOOTBALL_GOAL', 'Gooooooool!'],
  ['MATCH_EVENT.FOOTBALL_OWNGOAL', 'Autogol!'],
  ['MATCH_EVENT.FOOTBALL_PENALTY', 'Rigore sbagliato'],
  ['MATCH_EVENT.FOOTBALL_SHOT', 'Tiro'],
  ['MATCH_EVENT.OUTCOME.FOOTBALL_COLLISION', 'Scontro'],
  ['MATCH_EVENT.OUTCOME.FOOTBALL_CORNER_LEFT', 'Sinistra'],
  ['MATCH_EVENT.OUTCOME.FOOTBALL_CORNER_RIGHT', 'Destra'],
  ['MATCH_EVENT.OUTCOME.FOOTBALL_GKSAVE', 'Parato'],
  ['MATCH_EVENT.OUTCOME.FOOTBALL_HEAD', 'Testa'],
  ['MATCH_EVENT.OUTCOME.FOOTBALL_HANDBALL', 'Mani'],
  ['MATCH_EVENT.OUTCOME.FOOTBALL_OFFTARGET', 'Fuori'],
  ['MATCH_EVENT.OUTCOME.FOOTBALL_PENALTY', 'Rigore'],
  ['MATCH_EVENT.OUTCOME.FOOTBALL_POSTCROSSBAR', 'Legno'],
  ['MATCH_EVENT.OUTCOME.FOOTBALL_SHOTBACKBYOPPONENT', 'Ribattuto'],
  ['MATCH_EVENT.OUTCOME.FOOTBALL_SHOTBACKBYTEAMMATE', 'Ribattuto'],
  ['MATCH_EVENT.OUTCOME.FOOTBALL_SIMULATION', 'Simulazione'],
  ['MATCH_EVENT.OUTCOME.FOOTBALL_TACKLE', 'Tackle'],
  ['STANDING.TITLE', 'Classifica'],
  ['STANDING.POINTS', 'Pt'],
  ['STANDING.MATCHES_PLAYED', 'PG'],
  ['STANDING.MATCHES_WON', 'V'],
  ['STANDING.MATCHES_DRAWN', 'N'],
  ['STANDING.MATCHES_LOST', 'P'],
  ['STANDING.GOALS_SCORED', 'GF'],
  ['STANDING.GOALS_SUFFERED', 'GS'],
  ['STANDING.GOALS_DIFFERENCE', 'DG'],
  ['PLAYER_RANKINGS.TITLE', 'Marcatori'],
  ['PLAYER_RANKINGS.GOALS', 'Reti'],
  ['TEAM_EDITOR.TITLE', 'Aggiungi una squadra'],
  ['TEAM_EDITOR.TITLE_EDIT', 'Modifica squadra'],
  ['TEAM_EDITOR.ADD_SUCCESS_MESSAGE', 'Squadra inserita!'],
  ['TEAM_EDITOR.EDIT_SUCCESS_MESSAGE', 'Squadra modificata!'],
  ['PLAYER_EDITOR.TITLE', 'Aggiungi un giocatore'],
  ['PLAYER_EDITOR.TITLE_EDIT', 'Modifica giocatore'],
  ['PLAYER_EDITOR.ADD_SUCCESS_MESSAGE', 'Giocatore inserito!'],
  ['PLAYER_EDITOR.EDIT_SUCCESS_MESSAGE', 'Giocatore modificato!'],
  ['SURVEY_EDITOR.TITLE', 'Crea sondaggio'],
  ['SURVEY_EDITOR.TITLE_EDIT', 'Modifica sondaggio'],
  ['TEAM_COMMENT_EDITOR.TITLE', 'Inserimento commento'],
  ['TEAM_COMMENT_EDITOR.ADD_SUCCESS_MESSAGE', 'Commento inserito!'],
  ['COMMENT_TRACKER.TITLE', 'Commento'],
  ['COMMENT_TRACKER.ADD_SUCCESS_MESSAGE', 'Commento inserito!'],
  ['COMMENT_TRACKER.EDIT_SUCCESS_MESSAGE', 'Commento modificato!'],
  ['GOAL_TRACKER.TITLE', 'Gol'],
  ['GOAL_TRACKER.ADD_SUCCESS_MESSAGE', 'Gol inviato, verrà inserito a breve!'],
  ['GOAL_TRACKER.EDIT_SUCCESS_MESSAGE', 'Gol inviato, verrà modificato a breve!'],
  ['CARD_TRACKER.TITLE', 'Cartellino'],
  ['CARD_TRACKER.ADD_SUCCESS_MESSAGE', 'Cartellino inviato, verrà inserito a breve!'],
  ['CARD_TRACKER.EDIT_SUCCESS_MESSAGE', 'Cartellino inviato, verrà modificato a breve!'],
  ['SUBSTITUTION_TRACKER.TITLE', 'Sostituzione'],
  ['SUBSTITUTION_TRACKER.ADD_SUCCESS_MESSAGE', 'Sostituzione inviata, verrà inserita a breve!'],
  ['SUBSTITUTION_TRACKER.EDIT_SUCCESS_MESSAGE', 'Sostituzione inviata, verrà modificata a breve!'],
  ['SHOT_TRACKER.TITLE', 'Tiro'],
  ['SHOT_TRACKER.ADD_SUCCESS_MESSAGE', 'Tiro inviato, verrà inserito a breve!'],
  ['SHOT_TRACKER.EDIT_SUCCESS_MESSAGE', 'Tiro inviato, verrà modificato a breve!'],
  ['PENALTY_MISSED_TRACKER.TITLE', 'Rigore sbagliato'],
  ['PENALTY_MISSED_TRACKER.ADD_SUCCESS_MESSAGE', 'Rigore sbagliato inviato, verrà inserito a breve!'],
  ['PENALTY_MISSED_TRACKER.EDIT_SUCCESS_MESSAGE', 'Rigore sbagliato inviato, verrà modificato a breve!'],
  ['FOUL_TRACKER.TITLE', 'Fallo'],
  ['FOUL_TRACKER.ADD_SUCCESS_MESSAGE', 'Fallo inviato, verrà inserito a breve!'],
  ['FOUL_TRACKER.EDIT_SUCCESS_MESSAGE', 'Fallo inviato, verrà modificato a breve!'],
  ['CORNER_TRACKER.TITLE', "Calcio d'angolo"],
  ['CORNER_TRACKER.ADD_SUCCESS_MESSAGE', "Calcio d'angolo inviato, verrà inserito a breve!"],
  ['CORNER_TRACKER.EDIT_SUCCESS_MESSAGE', "Calcio d'angolo inviato, verrà modificato a breve!"],
  ['PRIVACY.TERMS', 'li accetto'],
  ['PRIVACY.SERVICE', 'Acconsento al trattamento dei miei dati personali per ricevere informazioni pubblicitarie ed iniziative promozionali di soggetti Terzi mediante mail, sms e notifiche push da parte di Ombraviento o di Partner collegati'],
  ['PRIVACY.PROFILING', 'Acconsento al trattamento dei miei dati personali per attività di profilazione finalizzata alla personalizzazione degli annunci promozionali anche mediante strumenti automatizzati da parte di Ombraviento'],
  ['PRIVACY.COMMERCIAL', 'Acconsento alla cessione dei miei dati personali a soggetti Terzi per scopi di marketing mediante mail, sms e notifiche push. I soggetti Terzi cui Ombraviento srl è autorizzato a effettuare detta cessione possono anche essere società collegate e/o controllanti'],
  ['CALL_TO_ACTION.TEXT.ACTIVE_MATCH_NOTIFICATIONS', 'Vuoi ricevere aggiornamenti durante le dirette?'],
  ['CALL_TO_ACTION.TEXT.BECOME_TEAM_REPORTER', 'Collabori con la squadra o\nsegui le sue partite?'],
  ['CALL_TO_ACTION.TEXT.BECOME_MATCH_REPORTER', 'Collabori con una delle due squadre\no segui le sue partite?'],
  ['CALL_TO_ACTION.TEXT.START_REPORT', 'Il reporter ufficiale di {{team}} sei tu, i tifosi pendono dalle tue labbra!'],
  ['CALL_TO_ACTION.ACTION.ACTIVE_MATCH_NOTIFICATIONS', 'Sì, mandami le notifiche'],
  ['CALL_TO_ACTION.ACTION.BECOME_REPORTER', 'Diventa reporter'],
  ['CALL_TO_ACTION.ACTION.SHARE_MATCH', 'Condividi la partita'],
  ['CALL_TO_ACTION.ACTION.START_REPORT', 'Crea la tua cronaca'],
  ['TEAM_COMMENT.TITLE', 'Commento'],
  ['TEAM_COMMENT.OFFICIAL_HOMETEAM', 'Reporter ufficiale {{teamName}}'],
  ['TEAM_COMMENT.OFFICIAL_AWAYTEAM', 'Reporter ufficiale {{teamName}}'],
  ['TEAM_COMMENT.OFFICIAL_REPORTER', 'Reporter ufficiale {{teamName}}'],
  ['TEAM_COMMENT.OPEN_ITEM.CN_NEWS', "Leggi l'articolo intero"],
  ['TEAM_COMMENT.OPEN_ITEM.EVENT', 'Vai alla partita'],
  ['TEAM_COMMENT.OPEN_ITEM.LINEUP', 'Vai alla partita'],
  ['TEAM_COMMENT.OPEN_ITEM.SHOUT', 'Vai alla partita'],
  ['TOAST.SUCCESS', 'La tua richiesta è stata inviata con successo.'],
  ['TOAST.ERROR', 'Ops, qualcosa è andato storto.'],
  ['TOAST.NETWORK_ERROR', 'La connessione a Internet sembra non essere in linea. Prova più tardi.'],
  ['SURVEY.STATUS.COMPLETED', 'Risultato'],
  ['SURVEY.STATUS.LIVE', 'Aperto'],
  ['SURVEY.VOTE.SUCCESS_MESSAGE', 'Voto registrato!'],
  ['QUIZ.VOTE.SUCCESS_TITLE', 'Risposta corretta!'],
  ['QUIZ.VOTE.SUCCESS_MESSAGE', 'Bravo, hai guadagnato {{points}} {{label}}!'],
  ['QUIZ.VOTE.ERROR_TITLE', 'Risposta errata!'],
  ['QUIZ.VOTE.ERROR_MESSAGE', 'Questa volta è andata male, ma continua a giocare per guadagnare punti!'],
  ['NOTIFICATION_ACTIVATION.DEFAULT', 'Attiva i permessi per le notifiche e ricevi avvisi in tempo reale sulle partite e sulle ultime notizie della tua squadra'],
  ['NOTIFICATION_ACTIVATION.COMMENT', 'Attiva i permessi per le notifiche e ricevi avvisi in tempo reale quando qualcuno apprezza o commenta i tuoi post'],
  ['NOTIFICATION_ACTIVATION.SURVEY', 'Attiva i permessi per le notifiche così da ricevere un aggiornamento in tempo reale quando il sondaggio sarà terminato!'],
];

/**
 * Walks the table depth first and returns the dotted path of each text. A string ends a path and
 * any other value is taken for a section: for { MATCH: { STATUS: { LIVE: 'Live' } } } the path
 * grows from [] to ['MATCH'] to ['MATCH', 'STATUS'], and the result is ['MATCH.STATUS.LIVE']. A
 * section without texts adds nothing to the result.
 */
function leafKeys(node: object, path: readonly string[] = []): string[] {
  // Each level returns a list, and flatMap joins them so that the result stays flat at any depth.
  // The path is copied for each entry instead of being pushed to, so one section's name cannot end
  // up in the keys of its neighbour.
  return Object.entries(node).flatMap(([name, value]) =>
    typeof value === 'string' ? [[...path, name].join('.')] : leafKeys(value as object, [...path, name]),
  );
}

describe('Italian table', () => {
  it('yields every listed text for its key', () => {
    // each placeholder filled with its own spelling gives back the raw text
    const names = ['days', 'matchday', 'period', 'team', 'teamName', 'points', 'label'];
    // Builds { days: '{{days}}', period: '{{period}}' } and so on, which turns '{{days}} giorni'
    // into itself. It relies on `t` not filling placeholders a second time inside a value. A text
    // that uses a name missing from the list above would come out with a gap and fail, so a new
    // placeholder has to be added there.
    const asWritten = Object.fromEntries(names.map((name) => [name, `{{${name}}}`]));
    // Each key gets all the values, whether its text uses them or not. Collecting the results into
    // one object lets a single failure show every differing text, where a loop of separate
    // expectations would stop at the first.
    const shown = Object.fromEntries(TEXTS.map(([key]) => [key, t(key, asWritten)]));
    expect(shown).toEqual(Object.fromEntries(TEXTS));
  });

  it('holds exactly the listed keys, in 56 upper-case sections, two to five components deep', () => {
    const keys = leafKeys(italian);
    // Both sides are sorted because the order of the table is free, and `keys` is copied first
    // since sort works in place. This comparison also catches a key listed twice in TEXTS: the
    // table yields it once, while the objects built in the test above would silently keep the last
    // of the two.
    expect([...keys].sort()).toEqual(TEXTS.map(([key]) => key).sort());
    // Counts the texts, and the next line the top-level sections. A text added to an existing
    // section raises only this number; a new section raises both.
    expect(keys).toHaveLength(207);
    expect(Object.keys(italian)).toHaveLength(56);
    // Only top-level names are held to this pattern, a capital letter followed by capitals or
    // underscores. PROFILE_EDITOR passes, while a digit would fail; deeper names may have digits,
    // as INTERVAL_AFTER_PERIOD_2 does.
    for (const section of Object.keys(italian)) expect(section).toMatch(/^[A-Z][A-Z_]*$/);
    // Counts the components by splitting at the dots. TOAST.ERROR has two, the fewest allowed, and
    // MATCH.PERIOD.FULL.FOOTBALL.PERIOD has five, the most.
    for (const key of keys) expect(key.split('.').length).toBeGreaterThanOrEqual(2);
    for (const key of keys) expect(key.split('.').length).toBeLessThanOrEqual(5);
  });
});

describe('t', () => {
  // Each row holds a key, the values and the expected text. Numbers go in as plain digits, so
  // 12345 does not become "12.345" as Italian number formatting would have it. A value may also be
  // a text of the table: "2° tempo" is the form that a FULL period label takes, and it is set into
  // "Fine {{period}}" unchanged.
  it.each([
    ['MATCH.MATCHDAY', { matchday: 3 }, '3ª Giornata'],
    ['COMMON.DATE_TIME.N_DAYS', { days: 4 }, '4 giorni'],
    ['COMMON.DATE_TIME.N_DAYS', { days: 12345 }, '12345 giorni'],
    ['QUIZ.VOTE.SUCCESS_MESSAGE', { points: 1, label: 'punto' }, 'Bravo, hai guadagnato 1 punto!'],
    ['MATCH.PERIOD.FULL.FOOTBALL.EXTRA_PERIOD', { period: 1 }, '1°T supplementare'],
    ['MATCH_EVENT.END_PERIOD', { period: '2° tempo' }, 'Fine 2° tempo'],
    ['CALL_TO_ACTION.TEXT.START_REPORT', { team: 'Virtus' }, 'Il reporter ufficiale di Virtus sei tu, i tifosi pendono dalle tue labbra!'],
    // user texts are shown as typed: no markup escaping, no nested lookups, no second round of placeholders
    ['TEAM_COMMENT.OFFICIAL_REPORTER', { teamName: 'Pro & <Vercelli>' }, 'Reporter ufficiale Pro & <Vercelli>'],
    ['TEAM_COMMENT.OFFICIAL_REPORTER', { teamName: '$t(TOAST.ERROR)' }, 'Reporter ufficiale $t(TOAST.ERROR)'],
    ['TEAM_COMMENT.OFFICIAL_REPORTER', { teamName: '{{teamName}}' }, 'Reporter ufficiale {{teamName}}'],
    // an absent name leaves the label with nothing after it, never the raw placeholder
    ['TEAM_COMMENT.OFFICIAL_HOMETEAM', {}, 'Reporter ufficiale '],
    ['TEAM_COMMENT.OFFICIAL_AWAYTEAM', { teamName: null }, 'Reporter ufficiale '],
    ['TEAM_COMMENT.OFFICIAL_REPORTER', undefined, 'Reporter ufficiale '],
  ])('fills %s from %j', (key, values, expected) => {
    expect(t(key, values)).toBe(expected);
  });

  // A missing key comes back as itself, unless the second argument supplies a default, either
  // directly as a text or as `defaultValue`. An empty default counts as one, so the result is then
  // '' and not the key. A text that exists wins over the default, which is why the LIVE row yields
  // "Live". A path that stops at a section is treated like a missing key.
  it.each([
    ['MATCH_EVENT.SUPPORTER_SHOUT', undefined, 'MATCH_EVENT.SUPPORTER_SHOUT'],
    ['MATCH.STATUS.undefined', undefined, 'MATCH.STATUS.undefined'],
    ['MATCH_EVENT.OUTCOME.FOOTBALL_ONTARGET', '', ''],
    ['MATCH_EVENT.OUTCOME.FOOTBALL_ONTARGET', { defaultValue: '' }, ''],
    ['MATCH.STATUS.LIVE', 'Ignorato', 'Live'],
    // a section is not a text
    ['MATCH.STATUS', undefined, 'MATCH.STATUS'],
    ['MATCH.STATUS', '', ''],
    // outcome values come from the server: none of these may reach into the table's machinery
    ['MATCH_EVENT.OUTCOME.constructor', '', ''],
    ['MATCH_EVENT.OUTCOME.__proto__', '', ''],
    ['MATCH_EVENT.OUTCOME.toString', '', ''],
    ['MATCH_EVENT.OUTCOME.A:B', '', ''],
    ['translation:TOAST.ERROR', undefined, 'translation:TOAST.ERROR'],
  ])('looks up %s with %j as %j', (key, values, expected) => {
    // The rows with constructor, __proto__ and toString matter because every plain object inherits
    // those names: a lookup by bare property access would find a function or an object there
    // instead of nothing. The rows with a colon make sure that the part before it is not split off
    // as a namespace, since 'translation:TOAST.ERROR' must not find the text of TOAST.ERROR.
    expect(t(key, values)).toBe(expected);
  });

  it('yields the empty text for a key that is not a text at all', () => {
    // The casts are needed because the key is typed as a string, though a value can still be
    // undefined or null at run time. Such a key has no spelling to give back, so the result is the
    // empty text, unlike that of a missing key. The second call also covers null in place of the
    // values.
    expect(t(undefined as unknown as string)).toBe('');
    expect(t(null as unknown as string, null)).toBe('');
  });

  it('never throws and always yields a text, whatever the key and values', () => {
    // Draws two kinds of key. Arbitrary strings seldom hit the table and so exercise the
    // missing-key path. A listed key with an arbitrary tail stays close to real entries: an empty
    // tail gives the key itself and reaches the filling of placeholders, while a tail such as ".x"
    // asks for something below a text.
    const keys = fc.oneof(
      fc.string(),
      fc.constantFrom(...TEXTS.map(([key]) => key)).chain((key) =>
        fc.string().map((tail) => `${key}${tail}`),
      ),
    );
    // fc.double also produces NaN and the infinities, so a placeholder may be given numbers that
    // have no ordinary digits. Null and undefined stand for names that are present but have no
    // value.
    const value = fc.oneof(fc.string(), fc.double(), fc.boolean(), fc.constant(null), fc.constant(undefined));
    // Covers the three forms of the second argument: none at all, a text used as the default, and
    // a record of values. The names in the record are arbitrary as well, so they need not match
    // any placeholder.
    const values = fc.oneof(fc.constant(undefined), fc.string(), fc.dictionary(fc.string(), value));
    // fc.assert runs the property on many drawn pairs, and an exception inside `t` fails it just
    // as a wrong type does. A failing pair is reduced to a smaller one and reported with the seed
    // that repeats the run.
    fc.assert(
      fc.property(keys, values, (key, given) => {
        expect(typeof t(key, given)).toBe('string');
      }),
    );
  });
});

describe('device language', () => {
  // Empties the module registry so that the require in the test evaluates the i18n module again.
  // Without this, a row could get a copy loaded earlier, still tied to the locales of another row.
  beforeEach(() => jest.resetModules());

  // Each row gives the device's locale list and the code that the detector should report for it.
  // Only the first locale counts, so French before Italian gives 'fr'. An empty list and an absent
  // one must both give undefined rather than an exception.
  it.each([
    ['English', [{ languageCode: 'en' }], 'en'],
    ['French then Italian', [{ languageCode: 'fr' }, { languageCode: 'it' }], 'fr'],
    ['no locale', [], undefined],
    ['no locale list', undefined, undefined],
  ])('a device listing %s still reads Italian', (_name, locales, detected) => {
    // doMock is used because jest.mock is hoisted to the top of the file, where the row's
    // `locales` does not exist yet. It has to run before the require below, since a module that is
    // already loaded keeps the one it imported.
    jest.doMock('expo-localization', () => ({ getLocales: () => locales }));
    // The `t` imported at the top belongs to the copy loaded before the mock, so the fresh copy is
    // fetched with require and its `t` gets another name. The `typeof import` cast supplies only
    // types and loads nothing.
    const { i18n, languageDetectorPlugin, t: lookUp } =
      require('@/app/i18n/i18n') as typeof import('@/app/i18n/i18n');
    // Checked right after the require, with nothing awaited: initialisation must be complete once
    // the module has loaded, so that the first lookup already finds its text.
    expect(i18n.isInitialized).toBe(true);
    // Detection and display are tested apart. In the French row the detector reports 'fr', and yet
    // the lookups below must still give the Italian texts.
    expect(languageDetectorPlugin.detect()).toBe(detected);
    expect(lookUp('MATCH.STATUS.TERMINATED')).toBe('Finita');
    expect(lookUp('TOAST.NETWORK_ERROR')).toBe(
      'La connessione a Internet sembra non essere in linea. Prova più tardi.',
    );
  });
});
