import { useLayoutEffect, useRef } from 'react';

/**
 * The rows to hand FlashList. It sets itself up for new rows in a memo keyed on the rows it last committed, so a
 * background render that React drops leaves it set up for rows it never drew; a later render that brings back the
 * committed rows would then skip the set-up, and its layout pass throws. Such a render hands it a copy of its rows.
 */
export function useRowsFlashListSetsUp<T>(rows: T[]): T[] {
  const committed = useRef(rows);
  const lastHanded = useRef(rows);
  /* eslint-disable react-hooks/refs -- tracks what FlashList was handed in every render, kept or dropped */
  const handed = rows === committed.current && lastHanded.current !== rows ? rows.slice() : rows;
  lastHanded.current = handed;
  /* eslint-enable react-hooks/refs */
  useLayoutEffect(() => {
    committed.current = handed;
  });
  return handed;
}
