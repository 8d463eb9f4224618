import { GameManager, type GameManagerType } from '../core/GameManager.ts';
import type { MakeUpMsg } from '../core/records.ts';
import type { Component } from '../engine/core/component.ts';

/** Makeup slot keys, "0" lashes to "5" brows. */
export type MakeupSlot = keyof MakeUpMsg;
export const MAKEUP_SLOTS: readonly MakeupSlot[] = ['0', '1', '2', '3', '4', '5'];
/** Eyes are swapped at once, never painted. */
export const EYE_SLOT: MakeupSlot = '1';

/** Lock-flag prefixes of the slots, in slot order. */
export const LOCK_PREFIXES = ['jiemao', 'yanjing', 'yanying', 'kouhong', 'saihong', 'meimao'] as const;

/** Every makeup picture is this size; a picture of another size is refused. */
export const MAKEUP_WIDTH = 149;
export const MAKEUP_HEIGHT = 123;

/** The shared state as the salon reads it. */
export const makeupState = GameManager as GameManagerType & { MakeUpCtrl?: Component };

/** A catalog name is frame name + source digit + lock digit. */
export function frameNameOf(name: string): string {
  return name.slice(0, -2);
}

export function isShipped(name: string): boolean {
  return name.slice(-2, -1) === '0';
}

export function isSlot(name: string): name is MakeupSlot {
  return (MAKEUP_SLOTS as readonly string[]).includes(name);
}
