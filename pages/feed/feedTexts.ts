// The feeds' own texts, Italian as the app is.
export const FEED_TEXTS = {
  REACTION_SUCCESS: 'Reazione inviata!',
  DELETE_SUCCESS: 'Commento cancellato!',
  REPORT_SUCCESS: 'Commento segnalato con successo!',
  REPORT_ALREADY_SENT: 'Hai già inviato una segnalazione.',
  SURVEY_PARTIAL: 'Parziale',
  SURVEY_PENDING: 'In elaborazione',
  QUIZ_PARTICIPATED: 'Già partecipato',
} as const;

/** Under the reply bar, the post composer and the survey question alike. */
export const MIN_LENGTH_ERROR = 'Minimo 3 caratteri';
