/*
 * Renders Icon and inspects the native SVG tree, comparing the drawn path with the icon tables,
 * since the shape is what tells the solid and regular families apart.
 */
import React from 'react';
import { processColor } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Icon } from '@/ui/icons/Icon';
import { REGULAR_ICONS, SOLID_ICONS, type IconRef } from '@/ui/icons/iconSet';

type Node = { type: string; props: Record<string, unknown>; children: Node[] | null };

/**
 * Searches depth first and returns the first path node, or undefined when nothing is drawn. Text
 * children are not objects and end the search on their branch.
 */
function drawnPath(node = screen.toJSON() as unknown as Node | null): Node | undefined {
  if (!node || typeof node !== 'object') return undefined;
  if (node.type === 'RNSVGPath') return node;
  return (node.children ?? []).map((child) => drawnPath(child)).find(Boolean);
}

it('draws the chosen family of a name in the colour and size it is given', async () => {
  await render(<Icon icon={['far', 'heart']} size={20} color="#FF6600" />);
  expect((screen.toJSON() as unknown as Node).props).toMatchObject({ width: 20, height: 20 });
  // Index 4 of a Font Awesome `icon` array holds the path data.
  expect(drawnPath()?.props).toMatchObject({
    d: REGULAR_ICONS.heart.icon[4],
    fill: { payload: processColor('#FF6600') },
  });

  await render(<Icon icon="heart" />);
  expect(drawnPath()?.props.d).toBe(SOLID_ICONS.heart.icon[4]);
});

it.each<[string, IconRef | null | undefined]>([
  ['an unknown name', 'not-an-icon'],
  ['a brand mark without its prefix', 'google'],
  ['no name', undefined],
  ['null', null],
])('draws nothing, quietly, for %s', async (_, icon) => {
  // Silences console.error and records it, so the test also fails if an unresolved icon logs an
  // error.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await render(<Icon icon={icon} size={14} />);
  expect(screen.toJSON()).toBeNull();
  expect(error).not.toHaveBeenCalled();
  error.mockRestore();
});
