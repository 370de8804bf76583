import { computeSnapPoints } from '@/ui/sheets/useSnapPoints';

describe('computeSnapPoints', () => {
  it.each([
    // rows, row height, inset, window, points
    [3, 64, 0, 800, [254, '52%']],
    [9, 64, 0, 800, [638, '90%']],
    [11, 64, 0, 800, ['90%']],
    // exactly at 90 % is no longer below it
    [10, 65.8, 0, 800, ['90%']],
    // an empty list still holds the handle, the title and the inset
    [0, 64, 34, 800, [96, '32%']],
    // 276 / 800 + 0.2 is exactly 54.5 %: the half goes up, though 0.345 + 0.2 in binary falls short of it
    [3, 66, 16, 800, [276, '55%']],
    [3, 64, 20, 800, [274, '54%']],
  ])('%i rows of %d, inset %d, window %d', (rows, rowHeight, inset, windowHeight, points) => {
    expect(computeSnapPoints(rows, rowHeight, inset, windowHeight)).toEqual(points);
  });
});
