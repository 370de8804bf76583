import { screen } from '@testing-library/react-native';
import { resolveIcon, type IconRef } from '@/ui/icons/iconSet';

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

function svgRoots(node: Node | string | null, found: Node[] = []): Node[] {
  if (!node || typeof node === 'string') return found;
  if (node.type === 'RNSVGSvgView') {
    found.push(node);
    return found;
  }
  (node.children ?? []).forEach((child) => svgRoots(child, found));
  return found;
}

function firstPath(node: Node | string): Node | undefined {
  if (typeof node === 'string') return undefined;
  if (node.type === 'RNSVGPath') return node;
  return (node.children ?? []).map(firstPath).find(Boolean);
}

// the drawing's fill arrives as an ARGB number: compared as the theme's "#RRGGBB"
function fillColour(fill: unknown): string | undefined {
  const payload = (fill as { payload?: unknown } | undefined)?.payload;
  if (typeof payload !== 'number') return undefined;
  return `#${(payload & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

/** The icons on screen, by the name they were drawn from, with their drawn size. */
export function drawnIcons(...names: IconRef[]): { name: IconRef; size: unknown }[] {
  return drawn(names).map(({ name, size }) => ({ name, size }));
}

/** The colours of the icons of this name on screen, as "#RRGGBB". */
export function drawnIconColours(name: IconRef): (string | undefined)[] {
  return drawn([name]).map(({ color }) => color);
}

function drawn(names: IconRef[]): { name: IconRef; size: unknown; color: string | undefined }[] {
  const json = screen.toJSON() as unknown as Node | Node[] | null;
  const roots = (Array.isArray(json) ? json : [json]).flatMap((node) => svgRoots(node));
  return roots.flatMap((root) => {
    const d = firstPath(root)?.props.d;
    const name = names.find((candidate) => resolveIcon(candidate)?.icon[4] === d);
    return name === undefined ? [] : [{ name, size: root.props.width, color: fillColour(firstPath(root)?.props.fill) }];
  });
}
