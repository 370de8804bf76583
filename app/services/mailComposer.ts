import { getAppBuildNumber } from '@/app/api/appDataService';
import { settings } from '@/app/api/settings';
import { openUrl } from '@/app/links/openers';

/** Where the user asks for help from; it picks the draft's subject and body. */
export enum CustomerServiceContext {
  DEFAULT = 1,
  CONFIRMATION_REGISTER = 2,
  TEAM_NOT_FOUND = 3,
  TEAM_SUGGESTION = 4,
}

interface MailDraft {
  subject: string;
  body: string;
}

function getMailDraft(context: CustomerServiceContext, value: string): MailDraft {
  switch (context) {
    case CustomerServiceContext.CONFIRMATION_REGISTER:
      return {
        subject: 'Registrazione a Ombraviento - Mancata ricezione email di conferma',
        body: [
          'Ciao,',
          `mi sono appena registrato usando l'indirizzo email ${value}, ma non ho ancora ricevuto alcuna email di conferma.`,
          'Potreste verificare?',
          'Grazie',
        ].join('\n'),
      };
    case CustomerServiceContext.TEAM_NOT_FOUND:
      return {
        subject: 'Ricerca squadra - Squadra non trovata',
        body: ['Ciao,', `ho cercato "${value}", ma non ho trovato la mia squadra.`, 'Potreste aiutarmi?', 'Grazie'].join('\n'),
      };
    case CustomerServiceContext.TEAM_SUGGESTION:
      return {
        subject: 'Ricerca squadra - Suggerimento squadra',
        body: ['Ciao,', ` vorrei suggerire l'inserimento della squadra "${value}".`, 'Grazie'].join('\n'),
      };
    default:
      return { subject: 'Centro Assistenza Ombraviento', body: '' };
  }
}

// a half emoji (a lone surrogate) would make the encoder throw: it goes out as the replacement character
function encodeText(text: string): string {
  let wellFormed = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    const next = text.charCodeAt(i + 1);
    if (code >= 0xd800 && code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      wellFormed += text[i] + text[i + 1];
      i += 1;
    } else {
      wellFormed += code >= 0xd800 && code <= 0xdfff ? '\uFFFD' : text[i];
    }
  }
  return encodeURIComponent(wellFormed);
}

/** The mailto address of the support draft; subject and body are encoded, so "&" or "?" in a value stay text. */
export function getMailComposerUrl(context: CustomerServiceContext, value = ''): string {
  const { subject, body } = getMailDraft(context, typeof value === 'string' ? value : '');
  const signed = `${body}\n\n\n\nEmail inviata da Ombraviento (v${getAppBuildNumber()})`;
  return `mailto:${settings.SUPPORT_EMAIL}?subject=${encodeText(subject)}&body=${encodeText(signed)}`;
}

/** Opens the support draft in the user's mail app; without one, the system alert says it cannot be opened. */
export function openMailComposer(context: CustomerServiceContext, value?: string): void {
  void openUrl(getMailComposerUrl(context, value));
}
