import type { GameState } from '../core/gameState.ts';

/** A watched video pays the caller's callback, or else the current scene's reward dispatch. */
export function payReward(gm: GameState, onSuccess?: () => void): void {
  try {
    if (onSuccess) onSuccess();
    else gm.curScene?.GetReward?.();
  } catch (error) {
    console.warn('paying the reward failed:', error);
  }
}
