/*
 * Drives the hook through a render that React starts and then drops, and compares the arrays it
 * returned by identity as well as by content. The list component notes what it was handed in every
 * render, including the one that never commits.
 */
import React, { startTransition, Suspense } from 'react';
import { act, render } from '@testing-library/react-native';
import { useRowsFlashListSetsUp } from './flashListRows';

/**
 * A thenable that never settles: thrown during render, it suspends the component for good.
 */
const never = { then() {} };
let handed: string[][] = [];

function List({ rows, dropped }: { rows: string[]; dropped: boolean }) {
  handed.push(useRowsFlashListSetsUp(rows));
  // a background render that never commits, as React drops one for an urgent update
  if (dropped) throw never;
  return null;
}

const page = (rows: string[], dropped = false) => (
  <Suspense fallback={null}>
    <List rows={rows} dropped={dropped} />
  </Suspense>
);

it('after a dropped render, the committed rows come back as a new array, so that the list sets itself up again', async () => {
  const committed = ['a', 'b'];
  const { rerender } = await render(page(committed));
  // Inside a transition React keeps the committed screen instead of showing the fallback, so the
  // four-row render runs but its layout effect does not.
  await act(async () => startTransition(() => rerender(page(['a', 'b', 'c', 'd'], true))));
  expect(handed.at(-1)).toEqual(['a', 'b', 'c', 'd']);

  handed = [];
  await act(async () => rerender(page(committed)));
  expect(handed.at(-1)).toEqual(committed);
  // Equal content under a new identity is the point, since a memo keyed on the array would not
  // notice the old one.
  expect(handed.at(-1)).not.toBe(committed);
});

it('without a dropped render the rows are handed as they are', async () => {
  const rows = ['a'];
  const { rerender } = await render(page(rows));
  handed = [];
  await act(async () => rerender(page(rows)));
  expect(handed.at(-1)).toBe(rows);
});
