/*
 * Pins the exact output text for hex, rgba and named input: upper-case hex for opaque colours,
 * rgba with the alpha unrounded for the others.
 */
import { darkenColor } from '@/ui/buttons/darkenColor';

it.each([
  ['#FF6600', '#E65C00'],
  ['#f60', '#E65C00'],
  ['#FFFFFF', '#F2F2F2'],
  ['#000000', '#000000'], // clamped at 0
  ['#0a0a0a', '#000000'],
  ['rgba(255, 102, 0, 0.48)', 'rgba(230, 92, 0, 0.48)'],
  ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)'],
  ['transparent', 'rgba(0, 0, 0, 0)'],
  ['#FF660080', 'rgba(230, 92, 0, 0.5019607843137255)'],
  ['orange', 'orange'],
])('%s darkens to %s', (color, darker) => {
  expect(darkenColor(color)).toBe(darker);
});
