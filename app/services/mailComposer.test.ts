import { settings } from '@/app/api/settings';
import { CustomerServiceContext, openMailComposer } from '@/app/services/mailComposer';
import { deviceInfo } from '@/platform/deviceInfo';
import { urlOpener } from '@/platform/urlOpener';

const openURL = jest.spyOn(urlOpener, 'openURL');
const canOpenURL = jest.spyOn(urlOpener, 'canOpenURL');
const showAlert = jest.spyOn(urlOpener, 'showAlert');

beforeEach(() => {
  jest.spyOn(deviceInfo, 'getBuildNumber').mockReturnValue('412');
  openURL.mockReset().mockResolvedValue(undefined);
  canOpenURL.mockReset().mockResolvedValue(true);
  showAlert.mockReset();
});

const SIGNATURE = '\n\n\n\nEmail inviata da Ombraviento (v412)';

/** The draft as the mail app reads it back. */
async function openedDraft(context: CustomerServiceContext, value?: string) {
  openMailComposer(context, value);
  await new Promise((resolve) => setImmediate(resolve));
  expect(openURL).toHaveBeenCalledTimes(1);
  const address = openURL.mock.calls[0][0];
  const [recipient, query] = address.slice('mailto:'.length).split('?');
  const fields = Object.fromEntries(query.split('&').map((pair) => pair.split('=')));
  return { address, recipient, subject: decodeURIComponent(fields.subject), body: decodeURIComponent(fields.body) };
}

describe('openMailComposer', () => {
  it.each<[string, CustomerServiceContext, string | undefined, string, string]>([
    ['the default', CustomerServiceContext.DEFAULT, undefined, 'Centro Assistenza Ombraviento', SIGNATURE],
    ['an unknown context, as the default', 99 as CustomerServiceContext, 'x', 'Centro Assistenza Ombraviento', SIGNATURE],
    [
      'a missing confirmation mail',
      CustomerServiceContext.CONFIRMATION_REGISTER,
      'ada@example.it',
      'Registrazione a Ombraviento - Mancata ricezione email di conferma',
      "Ciao,\nmi sono appena registrato usando l'indirizzo email ada@example.it, ma non ho ancora ricevuto alcuna email di conferma.\nPotreste verificare?\nGrazie" +
        SIGNATURE,
    ],
    [
      'a team not found',
      CustomerServiceContext.TEAM_NOT_FOUND,
      'Aurora',
      'Ricerca squadra - Squadra non trovata',
      'Ciao,\nho cercato "Aurora", ma non ho trovato la mia squadra.\nPotreste aiutarmi?\nGrazie' + SIGNATURE,
    ],
    [
      'a team suggestion',
      CustomerServiceContext.TEAM_SUGGESTION,
      'Aurora',
      'Ricerca squadra - Suggerimento squadra',
      'Ciao,\n vorrei suggerire l\'inserimento della squadra "Aurora".\nGrazie' + SIGNATURE,
    ],
  ])('%s', async (_, context, value, subject, body) => {
    const draft = await openedDraft(context, value);
    expect(draft).toMatchObject({ recipient: settings.SUPPORT_EMAIL, subject, body });
  });

  it('encodes everything but the unreserved characters, line feeds included, so "&" and "?" stay in the text', async () => {
    const draft = await openedDraft(CustomerServiceContext.TEAM_NOT_FOUND, "Pro & Co? (l'altra)");
    expect(draft.body).toContain('ho cercato "Pro & Co? (l\'altra)", ma');
    expect(draft.address).toContain('body=Ciao%2C%0Aho%20cercato%20%22Pro%20%26%20Co%3F%20(l\'altra)%22%2C');
    expect(draft.address).toContain('subject=Ricerca%20squadra%20-%20Squadra%20non%20trovata&');
  });

  it('a half emoji in the search text cannot stop the draft from opening', async () => {
    const draft = await openedDraft(CustomerServiceContext.TEAM_SUGGESTION, 'Aurora \uD83D');
    expect(draft.body).toContain('"Aurora \uFFFD"');
  });

  it('without a mail app the system alert shows and nothing else happens', async () => {
    canOpenURL.mockResolvedValue(false);
    openMailComposer(CustomerServiceContext.DEFAULT);
    await new Promise((resolve) => setImmediate(resolve));
    expect(openURL).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('La risorsa esterna non può essere aperta.');
  });
});
