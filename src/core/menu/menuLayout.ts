import type { Node } from '../../engine/core/node.ts';
import type { Channel } from '../../platform/channels.ts';

/** Screen shapes (height / width) below which the buttons sit higher. */
const SQUAT = 1.7;
const TALL = 2;

/** How far the sign-in and start buttons move up for a screen shape. */
export function menuButtonLift(channel: Channel, aspect: number): { sign: number; start: number } {
  if (aspect < SQUAT) return { sign: 150, start: 150 };
  if (channel === 'oppo' || channel === 'vivo') return { sign: 0, start: 0 };
  if (aspect < TALL) return { sign: 80, start: 80 };
  return { sign: 50, start: 30 };
}

export function liftMenuButtons(
  buttons: { signBtn: Node | null; startBtn: Node | null; activityBtn?: Node | null },
  channel: Channel,
  aspect: number,
): void {
  const lift = menuButtonLift(channel, aspect);
  if (buttons.signBtn) buttons.signBtn.y += lift.sign;
  // the activity button mirrors the sign-in button across the start button
  if (buttons.activityBtn) buttons.activityBtn.y += lift.sign;
  if (buttons.startBtn) buttons.startBtn.y += lift.start;
}
