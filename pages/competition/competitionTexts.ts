/** The texts of the calendar, the matchday browser, standings and news. */
export const COMPETITION_TEXTS = {
  TO_PLAY: 'Da giocare',
  PLAYED: 'Giocate',
  EDITION_SHEET_TITLE: 'Seleziona una competizione',
  SEASON_SHEET_TITLE: 'Seleziona una stagione',
  MATCHDAY_SHEET_TITLE: 'Seleziona una giornata',
  ADD_MATCH: 'Aggiungi una partita',
  YOUR_TEAM: 'La tua squadra',
  OTHER_MATCHES: 'Le altre partite',
  PREVIOUS_MATCHDAY: 'Giornata precedente',
  NEXT_MATCHDAY: 'Giornata successiva',
} as const;

/**
 * The two empty lines are joined with a line break into one label, and `PLAYERS_TAB` also heads
 * the scorers list. `SHARE` and `TABLE` serve as accessibility labels, not drawn text; the
 * screen's tests look several of these up literally.
 */
export const STANDING_TEXTS = {
  TEAMS_TAB: 'Squadre',
  PLAYERS_TAB: 'Marcatori',
  EMPTY_FIRST_LINE: 'Non ci sono dati per la',
  EMPTY_SECOND_LINE: 'competizione della tua squadra.',
  SHARE: 'Condividi la classifica',
  TABLE: 'Classifica',
} as const;

export const NEWS_TEXTS = {
  EMPTY: 'Non ci sono news per questa squadra.',
} as const;
