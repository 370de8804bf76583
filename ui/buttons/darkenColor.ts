/*
 * Darkens a colour by parsing its text to RGBA, converting to HSL, lowering the lightness and
 * converting back. Alpha bypasses the conversion and decides the output format at the end. Input
 * that cannot be parsed leaves early, unchanged.
 */
import type { ColorValue } from 'react-native';

/**
 * r, g and b are on the 0-255 scale, a on 0-1.
 */
interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

function parseColor(color: string): Rgba | undefined {
  const value = color.trim();
  if (value.toLowerCase() === 'transparent') return { r: 0, g: 0, b: 0, a: 0 };
  const hex = HEX.exec(value);
  if (hex) {
    let digits = hex[1];
    // Short forms double each digit, so "f60" becomes "ff6600" and the channel offsets below fit
    // both lengths.
    if (digits.length <= 4) digits = [...digits].map((d) => d + d).join('');
    const channel = (i: number) => parseInt(digits.slice(i, i + 2), 16);
    return { r: channel(0), g: channel(2), b: channel(4), a: digits.length === 8 ? channel(6) / 255 : 1 };
  }
  const rgb = RGB.exec(value);
  if (rgb) {
    return { r: Number(rgb[1]), g: Number(rgb[2]), b: Number(rgb[3]), a: rgb[4] === undefined ? 1 : Number(rgb[4]) };
  }
  return undefined;
}

function rgbToHsl({ r, g, b }: Rgba): [number, number, number] {
  const [rn, gn, bn] = [r / 255, g / 255, b / 255];
  const max = Math.max(rn, gn, bn);
  const min = Math.min(rn, gn, bn);
  const l = (max + min) / 2;
  // Greys leave here because d would be 0 and the hue division below would fail; saturation 0
  // keeps them grey.
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h: number;
  if (max === rn) h = (gn - bn) / d + (gn < bn ? 6 : 0);
  else if (max === gn) h = (bn - rn) / d + 2;
  else h = (rn - gn) / d + 4;
  return [h * 60, s, l];
}

function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    h < 60 ? [c, x, 0] : h < 120 ? [x, c, 0] : h < 180 ? [0, c, x] : h < 240 ? [0, x, c] : h < 300 ? [x, 0, c] : [c, 0, x];
  return [r, g, b].map((v) => Math.round((v + m) * 255)) as [number, number, number];
}

const toHex = (v: number) => v.toString(16).padStart(2, '0').toUpperCase();

/**
 * The pressed shade of a background: lightness lowered by 0.05 on the 0-1 scale (points, not percent), clamped at
 * 0; hue, saturation and opacity kept. A colour this cannot read (a platform colour, a name) is returned as given.
 */
export function darkenColor(color: ColorValue): ColorValue {
  if (typeof color !== 'string') return color;
  const rgba = parseColor(color);
  if (!rgba) return color;
  const [h, s, l] = rgbToHsl(rgba);
  // For #FF6600 the HSL is 24, 1, 0.5. Lightness 0.45 gives c = 0.9, x = 0.36 and m = 0, which
  // round to 230, 92, 0, or #E65C00.
  const [r, g, b] = hslToRgb(h, s, Math.max(0, l - 0.05));
  return rgba.a === 1 ? `#${toHex(r)}${toHex(g)}${toHex(b)}` : `rgba(${r}, ${g}, ${b}, ${rgba.a})`;
}
