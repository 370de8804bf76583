/*
 * Turns an edit of a squad player into a list of calls and runs them one after the other, passing
 * the last answer, or the first error, to the caller's callbacks. The three actions only prepare
 * their values and calls; the shared runner holds the busy guard and the flag shown to the screen.
 * The order of the calls matters, since a transfer reads the id that the creation before it has
 * stored.
 */
import { useRef, useState } from 'react';
import { createPlayer, mergePlayers as mergePlayersCall, transferPlayer, updatePlayer, updateSquadPlayer } from '@/app/api/privateApi';
import { getPrivatePlayerData, getPrivateSquadPlayerData, getPrivateTransferData, type PlayerFormField, type PlayerForm } from './playerRules';

type Values = PlayerForm | { playerId: string; toTeam: null } | { sourcePlayer: string; destinationPlayer: string };

const NAME_FIELDS: PlayerFormField[] = ['firstName', 'lastName', 'shortName'];

/**
 * The squad's writes: a player's names, squad and shirt number as one chain of calls, a removal and a merge.
 * Nothing is retried; a failure ends the chain and what ran before it stays.
 */
export function useSendPlayer(onSuccess: (result: unknown, values: Values) => void, onError: (error: unknown) => void) {
  const [isSending, setSending] = useState(false);
  // one piece of work at a time, from the first tap on
  const busy = useRef(false);

  const run = async (values: Values, calls: (() => Promise<unknown>)[]) => {
    // An empty list ends here too: neither callback runs and isSending stays as it was.
    if (busy.current || calls.length === 0) return;
    busy.current = true;
    setSending(true);
    try {
      let result: unknown;
      for (const call of calls) result = await call();
      // Both flags are cleared before the callback, so the callback can start the next piece of
      // work.
      busy.current = false;
      setSending(false);
      onSuccess(result, values);
    } catch (error) {
      busy.current = false;
      setSending(false);
      onError(error);
    }
  };

  const sendPlayer = (form: PlayerForm, changed: readonly PlayerFormField[]) => {
    // A copy, because the id of a created player is written into it and the caller's form must
    // stay unchanged.
    const values = { ...form };
    // Read once before the calls run: the creation fills in playerId, and a later check would no
    // longer see a new player.
    const transfer = !values.playerId;
    const playerCall = transfer || NAME_FIELDS.some((field) => changed.includes(field));
    const squadRowCall = !!values.id && changed.includes('shirtNumber');
    const calls: (() => Promise<unknown>)[] = [];
    if (playerCall) {
      calls.push(async () => {
        if (values.playerId) return updatePlayer(values.playerId, getPrivatePlayerData(values));
        const created = await createPlayer(getPrivatePlayerData(values));
        values.playerId = created.id;
        return created;
      });
    }
    // The data is built when the call runs, not when it is queued, so it holds the new id.
    if (transfer) calls.push(() => transferPlayer(getPrivateTransferData(values)));
    else if (squadRowCall) calls.push(() => updateSquadPlayer(values.id as string, getPrivateSquadPlayerData(values)));
    return run(values, calls);
  };

  const deletePlayer = (playerId: string) => run({ playerId, toTeam: null }, [() => transferPlayer({ player: playerId, toTeam: null })]);

  const mergePlayers = (sourcePlayer: string, destinationPlayer: string) =>
    run({ sourcePlayer, destinationPlayer }, [() => mergePlayersCall({ sourcePlayer, destinationPlayer })]);

  return { sendPlayer, deletePlayer, mergePlayers, isSending };
}
