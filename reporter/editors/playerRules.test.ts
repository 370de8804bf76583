/*
 * Checks the player form's validation messages, the request bodies built from the form, and the
 * order of a squad list.
 */
import { getPrivatePlayerData, getPrivateSquadPlayerData, getPrivateTransferData, getShirtNumberError, getLastNameError } from './playerRules';
import { sortSquad } from './squadRules';

describe('player editor rules', () => {
  it.each([
    ['empty', '', undefined],
    ['0', '0', 'Numero non valido'],
    ['a leading zero', '07', 'Numero non valido'],
    ['the own number, though used', '10', undefined],
    ['another used number', '9', 'Numero già usato da un altro giocatore'],
    ['a free number', '23', undefined],
  ])('shirt number %s', (_case, text, error) => {
    // The row's own number is 10 and the used ones are 9 and 10, so "10" passes just because it is
    // the row's own, while "9" is refused.
    expect(getShirtNumberError(text, 10, [9, 10])).toBe(error);
  });

  // The text is not trimmed: " R" has two characters and passes.
  it.each([
    ['', 'Il cognome è obbligatorio'],
    ['R', 'Minimo 2 caratteri'],
    [' R', undefined],
  ])('last name "%s"', (text, error) => expect(getLastNameError(text)).toBe(error));

  // The number's absence matters: the transfer body drops the key when it is undefined, while the
  // squad body turns an empty text into null, which clears the number.
  it('bodies: a new player has no id; the transfer carries the number as typed, or none when never typed', () => {
    expect(getPrivatePlayerData({ toTeam: 't', lastName: 'Rossi', shortName: 'Rossi' })).toEqual({ lastname: 'Rossi', shortname: 'Rossi' });
    expect(getPrivateTransferData({ toTeam: 't', playerId: 'p', shirtNumber: '9' })).toEqual({ player: 'p', toTeam: 't', shirtNumber: '9' });
    expect(getPrivateTransferData({ toTeam: 't', playerId: 'p' })).toEqual({ player: 'p', toTeam: 't' });
    expect(getPrivateSquadPlayerData({ toTeam: 't', shirtNumber: '' })).toEqual({ shirtNumber: null });
  });
});

it('the squad: each row once, numbered rows by number, then the others by name', () => {
  // With a first name the short name becomes the full name, so the row sorts by last name: "Luca
  // Amato" counts as "Amato".
  const row = (id: string, lastname: string, shirtNumber: number | null, firstname = '') => ({
    id,
    shirtNumber,
    player: { id: `p-${id}`, firstname, lastname, shortname: firstname ? `${firstname} ${lastname}` : lastname },
  });
  // Row `b` is passed twice and comes out once. Numbers 4 and 9 put `c` before `b`; the unnumbered
  // rows follow, Amato before Zeta.
  const sorted = sortSquad([row('a', 'Zeta', null), row('b', 'Bassi', 9), row('c', 'Conti', 4), row('b', 'Bassi', 9), row('d', 'Amato', null, 'Luca')]);
  expect(sorted.map((r) => r.id)).toEqual(['c', 'b', 'd', 'a']);
});
