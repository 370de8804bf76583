/** The match page's own texts. */
export const itMatchPage = {
  MATCH_PAGE: {
    ALREADY_REPORTED: 'Hai già inviato una segnalazione.',
    CHANNEL_SHEET_TITLE: 'Cronaca di',
    CHANNEL_SELECTOR_LABEL: 'Cronaca di:',
    UPDATE_STATUS_HINT: 'Aggiorna lo stato della partita',
    PENALTIES: 'Rigori',
    SHOOTOUT_TITLE: 'Ai rigori',
    TRACKER_SHEET_TITLE: 'Aggiungi un evento di gioco',
    OPEN_TRACKER: 'Registra un evento di gioco',
    SHARE: 'Condividi la partita',
    LOADING: 'Caricamento della partita',
    TAB_PLACEHOLDER: 'In arrivo',
  },
} as const;
