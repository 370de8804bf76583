/*
 * Opens the action sheet through its ref, as a caller would, then checks which rows are drawn,
 * what a press reports and which row is marked. Screen lays the props of one test over a working
 * default set, openSheet renders it and presses "Apri", and the assertions read the tree that
 * results. The ref is shared by the whole file and React fills it when a test mounts its sheet, so
 * a test must render before it uses the ref.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { renderWithProviders } from '@/test/render';
import type { ActionSheetAction } from '@/ui/ActionSheetAction';
import { ActionSheetModal } from '@/ui/sheets/ActionSheetModal';
import type { ActionSheetBodyProps } from '@/ui/sheets/BottomSheetView';

/**
 * Numbers and a text value are mixed on purpose of the marking cases: they show that the
 * comparison looks at type as well as content.
 */
const ACTIONS: ActionSheetAction[] = [
  { title: 'Primo tempo', value: 1 },
  { title: 'Secondo tempo', value: 2, icon: 'clock' },
  { title: 'Rigori', value: 'PENALTIES' },
];

const sheet = React.createRef<BottomSheetModal>();

/**
 * The spread comes last, so a prop from the test replaces the default: `{ actions: [] }` leaves no
 * rows at all.
 */
function Screen(props: Partial<ActionSheetBodyProps>) {
  return (
    <>
      <Pressable onPress={() => sheet.current?.present()}>
        <Text>Apri</Text>
      </Pressable>
      <ActionSheetModal
        bottomSheetModalRef={sheet}
        actions={ACTIONS}
        headerTitle="Tempo di gioco"
        semantic="selection"
        onPress={() => undefined}
        {...props}
      />
    </>
  );
}

async function openSheet(props: Partial<ActionSheetBodyProps> = {}) {
  await renderWithProviders(<Screen {...props} />);
  await fireEvent.press(screen.getByText('Apri'));
}

/**
 * Walks ACTIONS and keeps the titles found as a selected button. The query gives null for an
 * unmarked row, so that row drops out instead of throwing.
 */
function markedTitles(): string[] {
  return ACTIONS.filter((action) => screen.queryByRole('button', { name: action.title, selected: true })).map(
    (action) => action.title,
  );
}

describe('ActionSheetModal', () => {
  it('shows its rows only between present() and dismiss()', async () => {
    await renderWithProviders(<Screen />);
    expect(screen.queryByText('Tempo di gioco')).toBeNull();

    await fireEvent.press(screen.getByText('Apri'));
    expect(screen.getByText('Tempo di gioco')).toBeOnTheScreen();
    expect(screen.getByText('Rigori')).toBeOnTheScreen();

    // The ref is called directly, not through a fired event, so act lets the resulting updates
    // finish before the next query.
    await act(async () => sheet.current?.dismiss());
    expect(screen.queryByText('Rigori')).toBeNull();
  });

  it('reports every press with value and title and stays open until the caller closes it', async () => {
    const onPress = jest.fn();
    await openSheet({ onPress });
    await fireEvent.press(screen.getByText('Secondo tempo'));
    // getByText throws when nothing matches, so this second press also needs the row to have
    // survived the first.
    await fireEvent.press(screen.getByText('Secondo tempo'));
    expect(onPress.mock.calls).toEqual([
      [2, 'Secondo tempo'],
      [2, 'Secondo tempo'],
    ]);
    expect(screen.getByText('Secondo tempo')).toBeOnTheScreen();
  });

  it.each<[string, Partial<ActionSheetBodyProps>, string[]]>([
    ['selection marks the equal value', { semantic: 'selection', value: 2 }, ['Secondo tempo']],
    ['selection marks a text value', { semantic: 'selection', value: 'PENALTIES' }, ['Rigori']],
    ['selection with no equal value marks none', { semantic: 'selection', value: 7 }, []],
    ['a text "1" does not match the number 1', { semantic: 'selection', value: '1' }, []],
    ['action marks none even on an equal value', { semantic: 'action', value: 2 }, []],
  ])('%s', async (_case, props, marked) => {
    await openSheet(props);
    expect(markedTitles()).toEqual(marked);
  });

  it('shows the empty state for an empty list', async () => {
    await openSheet({ actions: [] });
    expect(screen.getByText('Non ci sono elementi disponibili')).toBeOnTheScreen();
  });
});
