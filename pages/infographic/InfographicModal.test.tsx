/*
 * Tests the infographic from the inside out: first the pure rules for rows, row height and
 * caption, then the base64 encoder that reads in pieces, then the mounted modal. The rule tests
 * build standings with small factories and compare only the ranks, so an expected slice reads as a
 * run of numbers. The modal tests press the buttons a user would press and then inspect mocked
 * device calls. Those mocks get their successful answers before each test, and a single test
 * overrides just the answer it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { StandingsEntry } from '@/match/records';
import { encodeBase64InChunks } from '@/platform/base64Chunks';
import { renderScreen } from '@/test/renderPageScreen';
import { getInfographicCaption, getInfographicRowHeight, getInfographicRows } from './infographicRules';
import { InfographicModal } from './InfographicModal';

// Jest lifts this call above the imports, so the modal already loads the mocked device. Each
// object holds exactly one function, and the order test below relies on that when it takes the
// first value of each.
jest.mock('@/platform/infographic', () => ({
  viewCapture: { capturePng: jest.fn() },
  photoGallery: { saveImage: jest.fn() },
  fileReadBack: { readBase64: jest.fn() },
  clipboard: { setText: jest.fn() },
  imageShare: { shareImage: jest.fn() },
}));
/**
 * The same object the modal's own import resolves to, so answers set on it here reach the code
 * under test.
 */
const device = jest.requireMock('@/platform/infographic');

/**
 * The rank comes first in the stats because the helper below reads the first stat. For example,
 * row(3) is team t3 with rank 3 and 37 points; extra can override a team field, such as a null
 * short name.
 */
const row = (n: number, extra: Partial<StandingsEntry['team']> = {}): StandingsEntry => ({
  team: { id: `t${n}`, name: `Squadra ${n}`, shortName: `Sq ${n}`, ...extra },
  stats: [{ key: 'rank', value: n }, { key: 'points', value: 40 - n }],
});
const table = (count: number) => Array.from({ length: count }, (_, i) => row(i + 1));
const ranks = (rows: StandingsEntry[]) => rows.map((r) => r.stats?.[0].value);
/**
 * Both ends are included: range(11, 19) gives nine numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('infographic rows and caption', () => {
  // With an odd count the first half takes the extra row: 19 rows split into 1 to 10 and 11 to 19.
  // The upright format ignores the team, and an unknown team gets the first half.
  it.each([
    ['20 rows, the 10th in a square', 20, 't10', 'square', range(1, 10)],
    ['20 rows, the 11th in a square', 20, 't11', 'square', range(11, 20)],
    ['19 rows, the 10th in a square: the middle row is in the first half', 19, 't10', 'square', range(1, 10)],
    ['19 rows, the 11th in a square', 19, 't11', 'square', range(11, 19)],
    ['20 rows upright', 20, 't15', 'vertical', range(1, 20)],
    ['a team not in the table', 20, 'nobody', 'square', range(1, 10)],
  ] as const)('%s', (_, count, teamId, format, expected) => {
    expect(ranks(getInfographicRows(table(count), teamId, format))).toEqual(expected);
  });

  // The odd row stands last of five, so going by its position would pick the second half. Its
  // unreadable rank counts as first instead, which gives the first three rows.
  it('takes a row without a readable rank as the first', () => {
    const items = [...table(4), { team: { id: 'x', name: 'Senza rango' }, stats: [{ key: 'rank', value: 'n.d.' }] }];
    expect(ranks(getInfographicRows(items, 'x', 'square'))).toEqual([1, 2, 3]);
  });

  // Heights are whole pixels. The second frame is 32 pixels taller, which is 1.6 for each of 20
  // rows, yet the row grows only from 30 to 31.
  it('fills the frame with the rows under the logo and the header', () => {
    expect(getInfographicRowHeight(668, 20)).toBe(30);
    expect(getInfographicRowHeight(700, 20)).toBe(31);
  });

  it.each([
    ['the short name', { items: [row(3)], teamId: 't3' }, 'Sq 3 | Segui la tua squadra su Ombraviento! '],
    ['the name without a short one', { items: [row(3, { shortName: null })], teamId: 't3' }, 'Squadra 3 | Segui la tua squadra su Ombraviento! '],
  ])('captions the standings with %s and the follow link', (_, standingsData, start) => {
    const caption = getInfographicCaption({ context: 'standings', standingsData });
    expect(caption.startsWith(start)).toBe(true);
    // The host is left open; what counts is that the link closes the caption and carries the team
    // id in its path.
    expect(caption).toMatch(/^.* https:\/\/[^/]+\/t\/t3\/f$/);
  });

  it.each([
    ['a team not in the table', { context: 'standings', standingsData: { items: [row(1)], teamId: 'x' } }],
    ['the event context', { context: 'event' }],
  ])('has no caption for %s', (_, params) => {
    // No caption means an empty string rather than undefined.
    expect(getInfographicCaption(params)).toBe('');
  });

  it('captions a match with its own link', () => {
    expect(getInfographicCaption({ context: 'match', match: { id: 'm1', name: 'Valmarina - San Vitale' } })).toMatch(
      /^Valmarina - San Vitale \| Segui la partita su Ombraviento! https:\/\/[^/]+\/m\/m1$/,
    );
  });
});

describe('base64 read in pieces', () => {
  // 4095 is divisible by three, so a full piece encodes without padding and the pieces can simply
  // be joined. The sizes lie on both sides of that limit; 10000 takes two full pieces and one of
  // 1810 bytes, whose padding may appear only at the very end.
  it.each([0, 1, 2, 3, 4094, 4095, 4096, 10000])('joins into the one text of %i bytes', (size) => {
    const bytes = Uint8Array.from({ length: size }, (_, i) => (i * 37 + 11) % 256);
    let at = 0;
    // Works like a file handle with its own position: the last chunk may be shorter than asked,
    // and a read at the end returns an empty one.
    const read = (length: number) => {
      const chunk = bytes.subarray(at, at + length);
      at += chunk.length;
      return chunk;
    };
    expect(encodeBase64InChunks(read, 4095)).toBe(Buffer.from(bytes).toString('base64'));
  });
});

describe('infographic screen', () => {
  beforeEach(() => {
    // Clearing forgets the recorded calls but keeps the implementations, so the answers are set
    // again below. Otherwise a share promise left pending by one test would carry over to the
    // next.
    jest.clearAllMocks();
    device.viewCapture.capturePng.mockResolvedValue('file:///tmp/infografica.png');
    device.photoGallery.saveImage.mockResolvedValue(undefined);
    device.fileReadBack.readBase64.mockResolvedValue('iVBORw0KGgo=');
    device.clipboard.setText.mockResolvedValue(undefined);
    device.imageShare.shareImage.mockResolvedValue(undefined);
  });

  // t11 is the first row of the second half, so the square must begin exactly at this team and
  // leave out the tenth.
  const params = { context: 'standings', standingsData: { items: table(20), teamId: 't11', competitionName: 'Prima Categoria' } };
  const open = () => renderScreen('Infographic', InfographicModal as never, params as never);

  it("draws the team's half in a square and every row upright, under the profile logo", async () => {
    await open();
    expect(JSON.stringify(screen.getByLabelText('Ombraviento').props.source)).toContain('ov-logo-profile.png');
    expect(screen.getAllByTestId('standing-row')).toHaveLength(10);
    expect(screen.getByText('Sq 11')).toBeTruthy();
    expect(screen.queryByText('Sq 10')).toBeNull();
    await fireEvent.press(screen.getByText('Verticale'));
    expect(screen.getAllByTestId('standing-row')).toHaveLength(20);
  });

  it('captures at 1080 pixels, saves, reads back in 4095-byte pieces, copies the caption and shares, in that order', async () => {
    await open();
    await fireEvent.press(screen.getByText('Verticale'));
    await act(async () => fireEvent.press(screen.getByText('Condividi')));
    expect(device.viewCapture.capturePng).toHaveBeenCalledWith(expect.anything(), { width: 1080, height: 1920 });
    expect(device.photoGallery.saveImage).toHaveBeenCalledWith('file:///tmp/infografica.png');
    expect(device.fileReadBack.readBase64).toHaveBeenCalledWith('file:///tmp/infografica.png', 4095);
    expect(device.clipboard.setText.mock.calls[0][0]).toMatch(/^Sq 11 \| Segui la tua squadra su Ombraviento! /);
    expect(device.imageShare.shareImage).toHaveBeenCalledWith('data:image/png;base64,iVBORw0KGgo=');
    // One function per device object, listed in the order the share is expected to call them.
    const order = ['viewCapture', 'photoGallery', 'fileReadBack', 'clipboard', 'imageShare'].map(
      (name) => Object.values(device[name])[0] as jest.Mock,
    );
    // Jest numbers calls across all mocks with one counter, so these values can be compared. The
    // list equals its sorted copy only if the calls ran in this order; the numeric comparator
    // matters because a plain sort would put 10 before 9.
    const calls = order.map((mock) => mock.mock.invocationCallOrder[0]);
    expect([...calls].sort((a, b) => a - b)).toEqual(calls);
  });

  it('ends silently when the capture fails: nothing copied, nothing shared, the button usable again', async () => {
    // Only the first capture fails. The second press succeeds, and two recorded captures show that
    // the busy state was released after the failure.
    device.viewCapture.capturePng.mockRejectedValueOnce(new Error('capture'));
    await open();
    await act(async () => fireEvent.press(screen.getByText('Condividi')));
    expect(device.clipboard.setText).not.toHaveBeenCalled();
    expect(device.imageShare.shareImage).not.toHaveBeenCalled();
    expect(screen.queryByText('Didascalia copiata negli appunti')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Condividi')));
    expect(device.viewCapture.capturePng).toHaveBeenCalledTimes(2);
  });

  it('makes one image for two quick presses', async () => {
    let finish: () => void = () => undefined;
    // The share stays pending until finish is called, which holds the modal in its busy state
    // while both presses and the toast are checked.
    device.imageShare.shareImage.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    await open();
    // Both presses are fired in one act, the second without waiting for the first to finish.
    await act(async () => {
      fireEvent.press(screen.getByText('Condividi'));
      fireEvent.press(screen.getByText('Condividi'));
    });
    expect(screen.getByText('Didascalia copiata negli appunti')).toBeTruthy();
    // Lets the share end inside act, so the closing state update happens before the test does.
    await act(async () => finish());
    expect(device.viewCapture.capturePng).toHaveBeenCalledTimes(1);
  });
});
