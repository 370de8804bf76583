import { useCallback, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import type { PlayerEditorParams } from '@/match/screenParams';
import { showErrorToast, showSuccessToast } from '@/ui/toast/toasts';
import {
  getChangedPlayerFields,
  getLastNameError,
  getPlayerFormDefaults,
  getShirtNumberError,
  isShortNameTheFullName,
  type PlayerForm,
} from './playerRules';
import { useSendPlayer } from './useSendPlayer';

const CHANGE = { shouldDirty: true, shouldValidate: true } as const;

/** Adds a player to an editable squad, or changes a squad player's names and shirt number. */
export function usePlayerEditor(params: PlayerEditorParams, goBack: () => void) {
  const { teamId, squadPlayer, unavailableShirtNumbers = [] } = params;
  const editing = !!squadPlayer?.id;
  const [opening] = useState(() => getPlayerFormDefaults(teamId, squadPlayer));
  const form = useForm<PlayerForm>({ mode: 'onChange', defaultValues: opening });
  const values = useWatch({ control: form.control }) as PlayerForm;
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

  // compared with the opening values rather than the form's dirty flags, which a short name set alongside a
  // name leaves behind once the name is undone
  const changed = getChangedPlayerFields(values, opening);
  const { isValid } = form.formState;
  return {
    editing,
    form,
    rules: {
      lastName: { validate: (value?: string) => getLastNameError(value) ?? true },
      shirtNumber: { validate: (value?: string) => getShirtNumberError(value, squadPlayer?.shirtNumber, unavailableShirtNumbers) ?? true },
    },
    setName,
    saveDisabled: changed.length === 0 || !isValid || send.isSending,
    saving: send.isSending,
    submit: form.handleSubmit((submitted) => {
      void send.sendPlayer(submitted, getChangedPlayerFields(submitted, opening));
    }),
  };
}
