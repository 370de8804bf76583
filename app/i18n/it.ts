import { itMatch } from './itMatch';
import { itMatchPage } from './itMatchPage';

/** The one table of keyed texts. Italian is the only language the app speaks. */
export const it = {
  GAMECAST: { TITLE: 'Partita' },
  CALENDAR: { TITLE: 'Calendario' },
  HOME: { TITLE: 'Home' },
  TEAM: { TITLE: 'Squadra' },
  COMPETITION: { TITLE: 'Competizione' },
  SEARCH: { TITLE: 'Cerca' },
  PROFILE: { TITLE: 'Profilo' },
  PROFILE_EDITOR: { TITLE: 'Modifica i tuoi dati personali' },
  PRIVACY_EDITOR: { TITLE: 'Gestisci la tua privacy' },
  REPORTER_PROFILE: { TITLE: 'Area Reporter' },
  TEAM_CREATION_SEARCH: { TITLE: 'Cerca se esiste già' },
  MATCH_EDITOR: { TITLE: 'Aggiungi una partita' },
  LOGIN: { TITLE: 'Accesso' },
  REGISTER: { TITLE: 'Registrati' },
  CONFIRMATION: { TITLE: 'Quasi fatto!' },
  RESET_PASSWORD: { TITLE: 'Reimposta la password' },
  ONBOARDING_PROFILE: { TITLE: 'Come ti chiami?' },
  ONBOARDING_TEAM: { TITLE: 'Quale squadra vuoi seguire?' },
  ONBOARDING_SEARCH: { TITLE: 'Quali squadre vuoi seguire?' },
  SQUAD: { TITLE: 'Rosa' },
  COMPETITIONS: { TITLE: 'Competizioni' },
  NEWS: { TITLE: 'News' },
  BECOME_REPORTER: { TITLE: 'Diventa Reporter' },
  SCORE_TRACKER: { TITLE: 'Aggiorna lo stato della partita' },
  PLAYER_SELECTOR: { TITLE: 'Seleziona un giocatore' },
  LINEUP_EDITOR: { TITLE: 'Formazioni' },
  MATCH_SELECTOR: { TITLE: 'Scegli partita' },
  REWARD: { TITLE: 'Giochi' },
  REWARD_INFO: { TITLE: 'Ricompense' },
  INFOGRAPHIC: { TITLE: 'Infografica' },
  APP_UPDATE_NOTES: { TITLE: 'Novità' },

  COMMON: {
    DATE_TIME: {
      TODAY: 'Oggi',
      TOMORROW: 'Domani',
      N_DAYS: '{{days}} giorni',
    },
    FOLLOW: 'Segui',
    FOLLOWING: 'Segui già',
    SAVE: 'Salva',
  },

  ...itMatch,
  ...itMatchPage,

  TEAM_EDITOR: {
    TITLE: 'Aggiungi una squadra',
    TITLE_EDIT: 'Modifica squadra',
    ADD_SUCCESS_MESSAGE: 'Squadra inserita!',
    EDIT_SUCCESS_MESSAGE: 'Squadra modificata!',
  },
  PLAYER_EDITOR: {
    TITLE: 'Aggiungi un giocatore',
    TITLE_EDIT: 'Modifica giocatore',
    ADD_SUCCESS_MESSAGE: 'Giocatore inserito!',
    EDIT_SUCCESS_MESSAGE: 'Giocatore modificato!',
  },
  SURVEY_EDITOR: {
    TITLE: 'Crea sondaggio',
    TITLE_EDIT: 'Modifica sondaggio',
  },
  TEAM_COMMENT_EDITOR: {
    TITLE: 'Inserimento commento',
    ADD_SUCCESS_MESSAGE: 'Commento inserito!',
  },

  COMMENT_TRACKER: {
    TITLE: 'Commento',
    ADD_SUCCESS_MESSAGE: 'Commento inserito!',
    EDIT_SUCCESS_MESSAGE: 'Commento modificato!',
  },
  GOAL_TRACKER: {
    TITLE: 'Gol',
    ADD_SUCCESS_MESSAGE: 'Gol inviato, verrà inserito a breve!',
    EDIT_SUCCESS_MESSAGE: 'Gol inviato, verrà modificato a breve!',
  },
  CARD_TRACKER: {
    TITLE: 'Cartellino',
    ADD_SUCCESS_MESSAGE: 'Cartellino inviato, verrà inserito a breve!',
    EDIT_SUCCESS_MESSAGE: 'Cartellino inviato, verrà modificato a breve!',
  },
  SUBSTITUTION_TRACKER: {
    TITLE: 'Sostituzione',
    ADD_SUCCESS_MESSAGE: 'Sostituzione inviata, verrà inserita a breve!',
    EDIT_SUCCESS_MESSAGE: 'Sostituzione inviata, verrà modificata a breve!',
  },
  SHOT_TRACKER: {
    TITLE: 'Tiro',
    ADD_SUCCESS_MESSAGE: 'Tiro inviato, verrà inserito a breve!',
    EDIT_SUCCESS_MESSAGE: 'Tiro inviato, verrà modificato a breve!',
  },
  PENALTY_MISSED_TRACKER: {
    TITLE: 'Rigore sbagliato',
    ADD_SUCCESS_MESSAGE: 'Rigore sbagliato inviato, verrà inserito a breve!',
    EDIT_SUCCESS_MESSAGE: 'Rigore sbagliato inviato, verrà modificato a breve!',
  },
  FOUL_TRACKER: {
    TITLE: 'Fallo',
    ADD_SUCCESS_MESSAGE: 'Fallo inviato, verrà inserito a breve!',
    EDIT_SUCCESS_MESSAGE: 'Fallo inviato, verrà modificato a breve!',
  },
  CORNER_TRACKER: {
    TITLE: "Calcio d'angolo",
    ADD_SUCCESS_MESSAGE: "Calcio d'angolo inviato, verrà inserito a breve!",
    EDIT_SUCCESS_MESSAGE: "Calcio d'angolo inviato, verrà modificato a breve!",
  },

  PRIVACY: {
    TERMS: 'li accetto',
    SERVICE:
      'Acconsento al trattamento dei miei dati personali per ricevere informazioni pubblicitarie ed iniziative ' +
      'promozionali di soggetti Terzi mediante mail, sms e notifiche push da parte di Ombraviento o di Partner collegati',
    PROFILING:
      'Acconsento al trattamento dei miei dati personali per attività di profilazione finalizzata alla ' +
      'personalizzazione degli annunci promozionali anche mediante strumenti automatizzati da parte di Ombraviento',
    COMMERCIAL:
      'Acconsento alla cessione dei miei dati personali a soggetti Terzi per scopi di marketing mediante mail, sms ' +
      'e notifiche push. I soggetti Terzi cui Ombraviento srl è autorizzato a effettuare detta cessione possono ' +
      'anche essere società collegate e/o controllanti',
  },

  CALL_TO_ACTION: {
    TEXT: {
      ACTIVE_MATCH_NOTIFICATIONS: 'Vuoi ricevere aggiornamenti durante le dirette?',
      BECOME_TEAM_REPORTER: 'Collabori con la squadra o\nsegui le sue partite?',
      BECOME_MATCH_REPORTER: 'Collabori con una delle due squadre\no segui le sue partite?',
      START_REPORT: 'Il reporter ufficiale di {{team}} sei tu, i tifosi pendono dalle tue labbra!',
    },
    ACTION: {
      ACTIVE_MATCH_NOTIFICATIONS: 'Sì, mandami le notifiche',
      BECOME_REPORTER: 'Diventa reporter',
      SHARE_MATCH: 'Condividi la partita',
      START_REPORT: 'Crea la tua cronaca',
    },
  },

  TEAM_COMMENT: {
    TITLE: 'Commento',
    OFFICIAL_HOMETEAM: 'Reporter ufficiale {{teamName}}',
    OFFICIAL_AWAYTEAM: 'Reporter ufficiale {{teamName}}',
    OFFICIAL_REPORTER: 'Reporter ufficiale {{teamName}}',
    OPEN_ITEM: {
      CN_NEWS: "Leggi l'articolo intero",
      EVENT: 'Vai alla partita',
      LINEUP: 'Vai alla partita',
      SHOUT: 'Vai alla partita',
    },
  },

  TOAST: {
    SUCCESS: 'La tua richiesta è stata inviata con successo.',
    ERROR: 'Ops, qualcosa è andato storto.',
    NETWORK_ERROR: 'La connessione a Internet sembra non essere in linea. Prova più tardi.',
  },

  SURVEY: {
    STATUS: {
      COMPLETED: 'Risultato',
      LIVE: 'Aperto',
    },
    VOTE: { SUCCESS_MESSAGE: 'Voto registrato!' },
  },

  QUIZ: {
    VOTE: {
      SUCCESS_TITLE: 'Risposta corretta!',
      SUCCESS_MESSAGE: 'Bravo, hai guadagnato {{points}} {{label}}!',
      ERROR_TITLE: 'Risposta errata!',
      ERROR_MESSAGE: 'Questa volta è andata male, ma continua a giocare per guadagnare punti!',
    },
  },

  NOTIFICATION_ACTIVATION: {
    DEFAULT:
      'Attiva i permessi per le notifiche e ricevi avvisi in tempo reale sulle partite e sulle ultime notizie ' +
      'della tua squadra',
    COMMENT:
      'Attiva i permessi per le notifiche e ricevi avvisi in tempo reale quando qualcuno apprezza o commenta i tuoi post',
    SURVEY:
      'Attiva i permessi per le notifiche così da ricevere un aggiornamento in tempo reale quando il sondaggio sarà ' +
      'terminato!',
  },
} as const;
