import type { LineupPlayer } from '@/match/records';
import { findConflictingLineupPlayerIndexPath, getDefaultShirtNumber, STARTING_SLOT_COUNT, type LineupSection, type LineupSlot } from '@/match/rules/lineupSlots';

/** A change of one slot: a player put in, the slot emptied, or a number typed in the dialog. */
export type LineupChange = { player: LineupPlayer } | { remove: true } | { number: number | undefined };

const slotAt = (sections: LineupSection[], position: number): LineupSlot | undefined =>
  position < STARTING_SLOT_COUNT ? sections[0]?.data[position] : sections[1]?.data[position - STARTING_SLOT_COUNT];

/**
 * One team's sections after a change of the slot at `position`. The new number clashes with another slot's at
 * most once: that slot takes the edited slot's old number, or its own position's when they were the same.
 */
export function applyLineupChange(sections: LineupSection[], position: number, change: LineupChange): LineupSection[] {
  const next = sections.map((section) => ({ ...section, data: section.data.map((slot) => ({ ...slot })) }));
  const slot = slotAt(next, position);
  if (!slot) return sections;
  const fallback = getDefaultShirtNumber(position);
  const previous = slot.shirtNumber;
  let number: number;
  if ('remove' in change) {
    delete slot.player;
    slot.shirtNumber = fallback;
    return next;
  }
  if ('player' in change) {
    slot.player = change.player;
    number = change.player.shirtNumber ? change.player.shirtNumber : fallback;
  } else {
    number = change.number ? change.number : fallback;
  }
  const conflict = findConflictingLineupPlayerIndexPath(next, position, number);
  if (conflict) {
    const other = next[conflict.group].data[conflict.index];
    other.shirtNumber = previous === number ? getDefaultShirtNumber(other.ordinalPosition) : previous;
  }
  slot.shirtNumber = number;
  return next;
}

/** The players now in any of a team's slots. */
export function getPlacedPlayerIds(sections: LineupSection[]): string[] {
  return sections.flatMap((section) => section.data.flatMap((slot) => (slot.player?.id ? [slot.player.id] : [])));
}
