import { now } from '../../engine/core/clock.ts';
import { isAccessibilityOn } from '../accessibility.ts';
import type { GameState } from '../gameState.ts';
import { localText } from '../language.ts';
import { showToast } from '../ui/toast.ts';
import type { SoundName } from './namedSounds.ts';

/** The sounds that tell the player something, and what they tell. */
export const SOUND_CAPTIONS: Partial<Record<SoundName, { zh: string; en: string }>> = {
  delete: { zh: '【音效】已移除', en: '[Sound] Removed' },
  photo: { zh: '【音效】咔嚓，拍好了', en: '[Sound] Click, photo taken' },
  turn: { zh: '【音效】扭蛋机转动', en: '[Sound] The knob turns' },
  shakeMachine: { zh: '【音效】扭蛋机摇晃', en: '[Sound] The machine shakes' },
  ballUnder: { zh: '【音效】扭蛋掉下来了', en: '[Sound] A capsule drops' },
  openBall: { zh: '【音效】扭蛋打开了', en: '[Sound] The capsule opens' },
  getReward: { zh: '【音效】获得奖励', en: '[Sound] Reward received' },
};

/** Below the notices' own place, so a caption never hides a notice. */
const CAPTION_Y = 440;
const CAPTION_SECONDS = 1.5;
/** One caption at a time: a new one replaces the one still showing. */
const CAPTION_NAME = 'soundCaption';

let last: { name: SoundName; at: number } | null = null;

/**
 * With sound captions on, a sound that carries meaning shows (and says) its caption, also when
 * the sound itself is off. A sound asked for again while its caption shows (a machine shaking
 * step by step) keeps the caption it has.
 */
export function captionSound(gm: GameState, name: SoundName): void {
  const caption = SOUND_CAPTIONS[name];
  if (!caption || !isAccessibilityOn(gm, 'soundCaptions')) return;
  const at = now();
  const since = last?.name === name ? at - last.at : Number.POSITIVE_INFINITY;
  if (since >= 0 && since < CAPTION_SECONDS * 1000) return;
  last = { name, at };
  void showToast(localText(gm, caption), CAPTION_SECONDS, { y: CAPTION_Y, name: CAPTION_NAME });
}
