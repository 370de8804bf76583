import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import type { PlayerEditorParams } from '@/match/screenParams';
import { showErrorToast, showSuccessToast } from '@/ui/toast/toasts';
import {
  getLastNameError,
  getPlayerFormDefaults,
  getShirtNumberError,
  isShortNameTheFullName,
  type PlayerField,
  type PlayerForm,
} from './playerRules';
import { useSendPlayer } from './useSendPlayer';

const CHANGE = { shouldDirty: true, shouldValidate: true } as const;

/** Adds a player to an editable squad, or changes a squad player's names and shirt number. */
export function usePlayerEditor(params: PlayerEditorParams, goBack: () => void) {
  const { teamId, squadPlayer, unavailableShirtNumbers = [] } = params;
  const editing = !!squadPlayer?.id;
  const form = useForm<PlayerForm>({ mode: 'onChange', defaultValues: getPlayerFormDefaults(teamId, squadPlayer) });
  const followsNames = editing && isShortNameTheFullName(squadPlayer);

  const send = useSendPlayer(
    () => {
      goBack();
      showSuccessToast(editing ? 'Giocatore modificato!' : 'Giocatore inserito!');
    },
    (error) => {
      goBack();
      showErrorToast(error);
    },
  );

  // typed names carry a short name that was the full name along, without counting as the user's own change
  const setName = useCallback(
    (field: 'firstName' | 'lastName', text: string) => {
      form.setValue(field, text, CHANGE);
      if (!followsNames) return;
      const { firstName = '', lastName = '' } = form.getValues();
      form.setValue('shortName', `${firstName} ${lastName}`, { shouldValidate: true });
    },
    [form, followsNames],
  );

  const { isDirty, isValid, dirtyFields } = form.formState;
  return {
    editing,
    form,
    rules: {
      lastName: { validate: (value?: string) => getLastNameError(value) ?? true },
      shirtNumber: { validate: (value?: string) => getShirtNumberError(value, squadPlayer?.shirtNumber, unavailableShirtNumbers) ?? true },
    },
    setName,
    saveDisabled: !isDirty || !isValid || send.isSending,
    saving: send.isSending,
    submit: form.handleSubmit((values) => {
      const changed = (Object.keys(dirtyFields) as PlayerField[]).filter((field) => dirtyFields[field]);
      void send.sendPlayer(values, changed);
    }),
  };
}
