/*
 * Covers what the picker row draws from its props and when its select handle reports a choice. The
 * drawing tests go through label, value and flags; the select tests call the handle through a ref,
 * as an owner does after its chooser closes. The last test joins both halves: a reported choice
 * goes into the owner's state and comes back as a prop.
 */
import React, { createRef, useRef, useState } from 'react';
import { Button } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Selector, type SelectorHandle, type SelectorValue } from '@/ui/selector/Selector';

describe('Selector drawing', () => {
  // The placeholder is capitalised when it stands alone and lower case when it follows a label.
  it.each<[string, { label?: string }, string[]]>([
    ['no value, no label', {}, ['Seleziona']],
    ['no value after a label', { label: 'Giocatore:' }, ['Giocatore:', 'seleziona']],
  ])('%s shows the placeholder', async (_, props, texts) => {
    await render(<Selector {...props} />);
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  });

  it('shows the value text on one line, cut at its end', async () => {
    const long = 'Stadio Comunale di Borgo San Lorenzo in Mugello, tribuna coperta lato ovest';
    await render(<Selector value="a" valueText={long} label="Campo:" />);
    expect(screen.getByText(long).props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  // The two flags differ: disabled removes the chevron and blocks presses, while a hidden
  // indicator removes just the chevron and the press still counts once.
  it.each<[string, { disabled?: boolean; indicatorHidden?: boolean }, boolean, number]>([
    ['a plain row', {}, true, 1],
    ['a disabled row', { disabled: true }, false, 0],
    ['a row with the indicator hidden', { indicatorHidden: true }, false, 1],
  ])('%s: chevron and presses as its flags say', async (_, props, chevron, presses) => {
    const onPress = jest.fn();
    await render(<Selector testID="row" value={2} valueText="2° tempo" onPress={onPress} {...props} />);
    expect(screen.getByText('2° tempo')).toBeTruthy();
    expect(!!screen.queryByTestId('selector-chevron')).toBe(chevron);
    await fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});

describe('Selector select', () => {
  // The ref is handed back so that a rerender can pass the same one. The second argument of select
  // is a text the row never shows, hence its wording.
  async function renderRow(value: SelectorValue) {
    const onSelect = jest.fn();
    const ref = createRef<SelectorHandle>();
    const result = await render(<Selector ref={ref} value={value} valueText="Primo tempo" onSelect={onSelect} />);
    const select = (next: SelectorValue) => act(() => ref.current!.select(next, 'ignored'));
    return { ...result, onSelect, select, ref };
  }

  it('reports only a changed choice, compared strictly', async () => {
    const { onSelect, select } = await renderRow(1);
    await select(1);
    expect(onSelect).not.toHaveBeenCalled();
    // The number 1 and the string '1' are different choices, so an owner must keep to one type for
    // its values.
    await select('1');
    expect(onSelect).toHaveBeenCalledWith('1');
  });

  // The first select(2) is remembered, so the second finds no change. The redraw still passes 1,
  // which puts the remembered choice back to 1, and the third select(2) differs again: two reports
  // in all.
  it('reports twice the same new value once before a redraw, and again after a redraw that did not adopt it', async () => {
    const { onSelect, select, rerender, ref } = await renderRow(1);
    await select(2);
    await select(2);
    expect(onSelect).toHaveBeenCalledTimes(1);
    await rerender(<Selector ref={ref} value={1} valueText="Primo tempo" onSelect={onSelect} />);
    await select(2);
    expect(onSelect).toHaveBeenCalledTimes(2);
  });

  // Going from 'p1' to undefined is a change like any other, so it is reported; the owner stores
  // it and the row redraws without a value. The placeholder is in lower case because this row has
  // a label.
  it('clearing through the owner shows the placeholder', async () => {
    function Owner() {
      const [value, setValue] = useState<SelectorValue>('p1');
      const row = useRef<SelectorHandle>(null);
      return (
        <>
          <Selector ref={row} label="Marcatore:" value={value} valueText={value === undefined ? undefined : 'Rossi'} onSelect={setValue} />
          <Button title="Cambia squadra" onPress={() => row.current?.select(undefined, '')} />
        </>
      );
    }
    await render(<Owner />);
    expect(screen.getByText('Rossi')).toBeTruthy();
    await fireEvent.press(screen.getByText('Cambia squadra'));
    expect(screen.getByText('seleziona')).toBeTruthy();
    expect(screen.queryByText('Rossi')).toBeNull();
  });
});
