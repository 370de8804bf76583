/** The search's own texts. */
export const SEARCH_TEXTS = {
  TEAMS_TAB: 'Squadre',
  TEAMS_LABEL: 'Cerca una squadra',
  TEAMS_PLACEHOLDER: 'Inserisci il nome della squadra',
  RESULTS: 'Risultati',
  NOT_FOUND_QUESTION: 'Non trovi la tua squadra?',
  NOT_FOUND: 'Non abbiamo trovato nessuna squadra.',
  SUGGEST: 'Suggeriscila tu',
  DONE: 'Concludi',
  COMPETITIONS_TAB: 'Campionati',
  COMPETITIONS_LABEL: 'Cerca un campionato',
  AREA_SHEET_TITLE: "Seleziona un'Area",
  MALE: 'Maschile',
  FEMALE: 'Femminile',
  NO_COMPETITIONS: 'Non ci sono competizioni disponibili.',
  /** Every short text of the app asks for the same. */
  MIN_LENGTH: 'Minimo 3 caratteri',
} as const;
