import type { Canvas } from '@napi-rs/canvas';
import { paint } from '../decorUi/kit';
import { STICKER_SIZE } from '../decorUi/stickers';
import { heartPath, PALETTE, softShape, starPath } from '../style';
import { drawCapsule, MACHINE_THEMES } from './machineArt';

/** SSR suits (positions 0-1) also give a room sticker of their own, numbered from 101 on. */
const FIRST_STICKER = 101;
const SSR_POSITIONS = 2;

export function capsuleStickerNumber(machine: number, position: number): number | undefined {
  return position < SSR_POSITIONS ? FIRST_STICKER + machine * SSR_POSITIONS + position : undefined;
}

/** A capsule opening on its machine's motif: the sticker an SSR suit brings to the room. */
export function capsuleSticker(machine: number, position: number, scale = 1): Canvas {
  const theme = MACHINE_THEMES[machine] ?? MACHINE_THEMES[0];
  return paint(
    STICKER_SIZE,
    STICKER_SIZE,
    (ctx, w) => {
      const motif =
        theme?.motif === 'star'
          ? starPath(w / 2, w * 0.36, w * 0.26)
          : heartPath(w / 2, w * 0.4, w * 0.28, false);
      softShape(ctx, motif, position === 0 ? PALETTE.lemon : PALETTE.rose, { line: 4 });
      drawCapsule(ctx, w / 2, w * 0.68, w * 0.24, theme?.cap ?? PALETTE.rose, PALETTE.snow);
    },
    scale,
  );
}
