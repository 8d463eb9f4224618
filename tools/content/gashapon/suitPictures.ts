import type { Canvas } from '@napi-rs/canvas';
import { outlinedText, paint, roundRectPath } from '../decorUi/kit';
import type { ItemDef, SuitDef, Wardrobe } from '../items';
import { renderOutfit } from '../render';
import { iconFromCanvas, OUTLINE, PALETTE, type Swatch, softShape, withAlpha } from '../style';
import { suitWithDefaults } from '../wardrobeOutput';
import { drawCapsule } from './machineArt';

const FACE_LETTERS = ['a', 'b', 'c', 'd'];

/**
 * A capsule suit as the try-on dresses the girl: its own parts and the starting face, nothing
 * else, so every picture of a suit shows what the player gets.
 */
export function wornCapsuleSuit(wardrobe: Wardrobe, suit: SuitDef): ItemDef[] {
  const face = suitWithDefaults(wardrobe, suit).filter(
    (part) => FACE_LETTERS.includes(part.letter) && !suit.parts.includes(part),
  );
  return [...suit.parts, ...face];
}

/** The suit worn by the girl on a soft card: the reward popup's picture. */
export function suitRewardPicture(parts: ItemDef[], width = 380, height = 420): Canvas {
  return paint(width, height, (ctx, w, h) => {
    softShape(ctx, roundRectPath(4, 4, w - 8, h - 8, 30), PALETTE.cream, { line: 4, shaded: false });
    ctx.fillStyle = withAlpha(PALETTE.blush.base, 0.25);
    ctx.fill(roundRectPath(18, 18, w - 36, h - 36, 22));
    ctx.drawImage(renderOutfit(1, parts, w - 40, h - 30), 20, 15);
    ctx.lineWidth = 4;
    ctx.strokeStyle = OUTLINE;
    ctx.stroke(roundRectPath(4, 4, w - 8, h - 8, 30));
  });
}

/** A book page of an owned suit: the suit on its card. */
export const ownedPage = (parts: ItemDef[]): Canvas => suitRewardPicture(parts, 400, 460);

/** A book page of a suit not owned yet: the girl's outline in the suit, dimmed, with a question mark. */
export function missingPage(parts: ItemDef[], width = 400, height = 460): Canvas {
  return paint(width, height, (ctx, w, h) => {
    softShape(ctx, roundRectPath(4, 4, w - 8, h - 8, 30), PALETTE.lavender, { line: 4, shaded: false });
    const doll = renderOutfit(1, parts, w - 40, h - 30);
    const shadow = paint(doll.width, doll.height, (inner) => {
      inner.drawImage(doll, 0, 0);
      inner.globalCompositeOperation = 'source-in';
      inner.fillStyle = withAlpha(OUTLINE, 0.55);
      inner.fillRect(0, 0, doll.width, doll.height);
    });
    ctx.drawImage(shadow, 20, 15);
    outlinedText(ctx, '?', w / 2, h / 2, 120, PALETTE.snow, 10);
  });
}

/** The suit's icon in the book's strip. */
export const suitIcon = (parts: ItemDef[]): Canvas => iconFromCanvas(renderOutfit(1, parts, 200, 240), 100);

/** A machine's banner: its theme colours, its name and a capsule. */
export function machineBanner(name: string, colour: Swatch, width = 240, height = 110): Canvas {
  return paint(width, height, (ctx, w, h) => {
    softShape(ctx, roundRectPath(4, 4, w - 8, h - 8, 26), colour, { line: 4 });
    drawCapsule(ctx, 48, h / 2, 30, PALETTE.snow, colour);
    outlinedText(ctx, name, w / 2 + 30, h / 2, 30, PALETTE.snow, 6);
  });
}
