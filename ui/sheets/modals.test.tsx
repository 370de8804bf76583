/*
 * Renders the three modals directly, without providers, and checks what they show and which
 * presses get through. AlertModal is tested for visibility and optional texts, ConfirmationModal
 * for its two callbacks in the idle and loading states, and LoadingModal for its texts and
 * spinner.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AlertModal } from '@/ui/sheets/AlertModal';
import { ConfirmationModal } from '@/ui/sheets/ConfirmationModal';
import { LoadingModal } from '@/ui/sheets/LoadingModal';

describe('AlertModal', () => {
  it('shows its card only while visible', async () => {
    // Starts hidden and then rerenders the same tree, so the card appears through the change of
    // `visible` and not through a fresh mount.
    const { rerender } = await render(<AlertModal visible={false} text="Attenzione" hintText="Un momento" />);
    expect(screen.queryByText('Attenzione')).toBeNull();

    await rerender(<AlertModal visible text="Attenzione" hintText="Un momento" />);
    expect(screen.getByText('Attenzione')).toBeOnTheScreen();
    expect(screen.getByText('Un momento')).toBeOnTheScreen();
  });

  it('without text or hint holds only its content', async () => {
    await render(
      <AlertModal visible>
        <Text>Contenuto</Text>
      </AlertModal>,
    );
    expect(screen.getByText('Contenuto')).toBeOnTheScreen();
    // The pattern matches each text that has at least one character, so a length of 1 means
    // "Contenuto" stands alone.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});

describe('ConfirmationModal', () => {
  // Gives back the pending render beside the two mocks. A test must await `rendering` before its
  // first query, or the tree may not be there yet.
  function renderConfirmation(doneButtonLoading: boolean) {
    const onCancel = jest.fn();
    const onDone = jest.fn();
    const rendering = render(
      <ConfirmationModal
        visible
        text="Confermi di voler cancellare la squadra?"
        cancelButtonText="Annulla"
        onCancelButtonPress={onCancel}
        doneButtonText="Sì, voglio cancellarla"
        onDoneButtonPress={onDone}
        doneButtonLoading={doneButtonLoading}
      />,
    );
    return { rendering, onCancel, onDone };
  }

  it('answers both buttons and stays up: the caller hides it', async () => {
    const { rendering, onCancel, onDone } = renderConfirmation(false);
    await rendering;
    await fireEvent.press(screen.getByRole('button', { name: 'Annulla' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Sì, voglio cancellarla' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledTimes(1);
    // Both callbacks are bare mocks and `visible` stays true, so the question would be gone here
    // only if a button hid it by itself.
    expect(screen.getByText('Confermi di voler cancellare la squadra?')).toBeOnTheScreen();
  });

  it('while loading the done button spins and takes no press; cancel still works', async () => {
    const { rendering, onCancel, onDone } = renderConfirmation(true);
    await rendering;
    const done = screen.getByRole('button', { name: 'Sì, voglio cancellarla' });
    expect(done).toBeBusy();
    // The press is fired at the busy button first and at cancel afterwards; the counts below then
    // show that the block covers done alone.
    await fireEvent.press(done);
    await fireEvent.press(screen.getByRole('button', { name: 'Annulla' }));
    expect(onDone).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

it('LoadingModal shows its texts over a spinner', async () => {
  await render(<LoadingModal visible text="Creazione della cronaca" hintText="Attendi caricamento..." />);
  expect(screen.getByText('Creazione della cronaca')).toBeOnTheScreen();
  expect(screen.getByText('Attendi caricamento...')).toBeOnTheScreen();
  // The spinner carries no text to query, so it is looked for by its node type in the serialised
  // tree.
  expect(JSON.stringify(screen.toJSON())).toContain('"type":"ActivityIndicator"');
});
