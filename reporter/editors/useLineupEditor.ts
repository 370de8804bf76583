/*
 * Holds both teams' lineup sections in state, keyed by team id, and turns screen events into slot
 * changes. An event first records its team and slot in a ref; the outcome, be it a picked player,
 * a confirmed number or a removal, then goes through `apply`, which uses that record once. `save`
 * sends both teams in one request and leaves the screen when it succeeds.
 */
import { useEffect, useRef, useState } from 'react';
import { sendLineups } from '@/app/api/privateApi';
import { getLineupSectionListData, getPrivateLineupData, type LineupSection, type LineupSlot } from '@/match/rules/lineupSlots';
import { getAllPlayers, getAvailablePlayers } from '@/match/rules/playerRules';
import { getTeamForSquadFromGamecast } from '@/match/rules/teamMappers';
import type { LineupEditorParams } from '@/match/screenParams';
import { applyLineupChange, getPlacedPlayerIds, type LineupChange } from './lineupEditorRules';

export interface LineupEditorNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
}

/** Both teams' 26 slots, the player picker's return, the shirt-number dialog and the save of both lineups. */
export function useLineupEditor(params: LineupEditorParams, navigation: LineupEditorNavigation) {
  const { match, tab = 0, onSuccess } = params;
  const homeId = match.homeTeam?.id ?? '';
  const awayId = match.awayTeam?.id ?? '';
  // The initializer runs on the first render alone, so a later `match` in the params does not
  // overwrite edits.
  const [sections, setSections] = useState<Record<string, LineupSection[]>>(() => ({
    [homeId]: getLineupSectionListData(match.homeTeamLineup),
    [awayId]: getLineupSectionListData(match.awayTeamLineup),
  }));
  // A ref, because the target must outlast the trip to the picker and changing it need not redraw
  // anything. Without a `position` no slot is waiting for a change.
  const current = useRef<{ teamId: string; position?: number }>({ teamId: tab === 1 ? awayId : homeId });
  const [editedNumber, setEditedNumber] = useState<number | undefined>(undefined);
  const [numberDialogVisible, setNumberDialogVisible] = useState(false);
  const [saving, setSaving] = useState(false);

  const point = (teamId: string, slot: LineupSlot) => {
    current.current = { teamId, position: slot.ordinalPosition };
  };

  const apply = (change: LineupChange) => {
    const { teamId, position } = current.current;
    if (position === undefined) return;
    // Clearing the position uses up the target: a second `apply` without a new `point` does
    // nothing.
    current.current = { teamId };
    setSections((all) => ({ ...all, [teamId]: applyLineupChange(all[teamId], position, change) }));
  };

  // the picker hands its choice back through this parameter; a choice of nobody empties the slot
  const picked = params.player;
  // Runs when `picked` changes identity, so redraws with the same object don't apply it again. An
  // object whose `id` is null means "nobody" and empties the slot, while a missing parameter means
  // no choice was made.
  useEffect(() => {
    if (!picked) return;
    apply(picked.id !== null ? { player: picked } : { remove: true });
    // each new value once
  }, [picked]);

  const choosePlayer = (teamId: string, slot: LineupSlot) => {
    point(teamId, slot);
    const side = teamId === homeId ? match.homeTeam : match.awayTeam;
    // The ids already placed in this team go into working out the players on offer, and the slot's
    // present player is passed separately as `playerId`.
    navigation.navigate('PlayerSelector', {
      team: getTeamForSquadFromGamecast(side),
      players: getAvailablePlayers(getAllPlayers(match, teamId), getPlacedPlayerIds(sections[teamId])),
      playerId: slot.player?.id,
      demoReporting: !!match.demo,
    });
  };

  const editNumber = (teamId: string, slot: LineupSlot) => {
    point(teamId, slot);
    setEditedNumber(slot.shirtNumber);
    setNumberDialogVisible(true);
  };

  const save = async () => {
    // Built once before sending, so `onSuccess` receives the very body that was sent, even if the
    // sections change meanwhile.
    const body = getPrivateLineupData(homeId, awayId, sections);
    setSaving(true);
    try {
      const result = await sendLineups(match.id, body);
      setSaving(false);
      navigation.goBack();
      onSuccess?.(result, body);
    } catch {
      // nothing to tell: the edits stay on screen, ready for another try
      setSaving(false);
    }
  };

  return {
    homeId,
    awayId,
    sections,
    saving,
    choosePlayer,
    editNumber,
    point,
    removeCurrent: () => apply({ remove: true }),
    editedNumber,
    setEditedNumber,
    numberDialogVisible,
    // An undefined or 0 number is accepted: `applyLineupChange` then uses the position's default.
    confirmNumber: () => {
      apply({ number: editedNumber });
      setNumberDialogVisible(false);
    },
    // The typed text lives in `editedNumber` until confirmed, so closing the dialog leaves the
    // sections as they were.
    cancelNumber: () => setNumberDialogVisible(false),
    save,
  };
}
