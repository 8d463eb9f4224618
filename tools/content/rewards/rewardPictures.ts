/*
 * Draws the pictures of the reward panels as canvases, without encoding or saving them. Fixed
 * pictures are listed in REWARD_PICTURES as a path, a description and a draw function, so nothing
 * is painted until a caller runs that function. Pictures that depend on a day, on gifts or on
 * dressed dolls are exported as functions instead and get their path from the caller. Later
 * strokes cover earlier ones, so shadows come first and glyphs, captions and most borders come
 * late.
 */
import type { Canvas } from '@napi-rs/canvas';
import { Path2D } from '@napi-rs/canvas';
import * as glyph from '../decorUi/glyphs';
import { circlePath, outlinedText, paint, polygonPath, roundRectPath } from '../decorUi/kit';
import type { UiPicture } from '../decorUi/uiPictures';
import { drawGlyph, roundButton } from '../decorUi/widgets';
import { gloss, OUTLINE, PALETTE, type Swatch, softShape, starPath, strokePath, withAlpha } from '../style';
import { ZODIAC_SIGN_COUNT, zodiacEmblem } from './zodiacEmblems';

/**
 * Adds the folder, so entries in the list give only the rest of the path, without an extension.
 */
const ui = (path: string, what: string, draw: () => Canvas): UiPicture => ({
  path: `ui/rewards/${path}`,
  what,
  draw,
});

/** A round tick: filled once its video was watched, an empty ring before. */
function tick(done: boolean): Canvas {
  return paint(48, 48, (ctx, w) => {
    if (!done) {
      ctx.fillStyle = withAlpha(PALETTE.snow.base, 0.9);
      ctx.fill(circlePath(w / 2, w / 2, w * 0.4));
      ctx.setLineDash([5, 4]);
      ctx.lineWidth = 3;
      ctx.strokeStyle = withAlpha(OUTLINE, 0.55);
      ctx.stroke(circlePath(w / 2, w / 2, w * 0.4));
      return;
    }
    softShape(ctx, circlePath(w / 2, w / 2, w * 0.42), PALETTE.mint, { line: 3 });
    const mark = new Path2D();
    mark.moveTo(w * 0.28, w * 0.52);
    mark.lineTo(w * 0.44, w * 0.68);
    mark.lineTo(w * 0.73, w * 0.34);
    // The same path is stroked twice: the 4-wide snow line covers the middle of the 8-wide one and
    // leaves a rim of 2 pixels on each side.
    strokePath(ctx, mark, 8);
    strokePath(ctx, mark, 4, PALETTE.snow.base);
  });
}

/** A pill with the video glyph before its caption's place (the caption is a live label). */
function videoPill(colour: Swatch): Canvas {
  return paint(260, 96, (ctx, w, h) => {
    ctx.fillStyle = withAlpha(OUTLINE, 0.25);
    // The shadow goes down first and ends at y 94 while the pill ends at y 88, so only a 6-pixel
    // lip shows below. A radius of half the height makes the ends fully round.
    ctx.fill(roundRectPath(4, 8, w - 8, h - 10, (h - 10) / 2));
    softShape(ctx, roundRectPath(4, 4, w - 8, h - 12, (h - 12) / 2), colour, { line: 4 });
    gloss(ctx, w * 0.3, h * 0.24, w * 0.16, h * 0.07);
    ctx.fillStyle = withAlpha(PALETTE.snow.base, 0.9);
    ctx.fill(circlePath(32, h / 2 - 4, 22));
    drawGlyph(ctx, glyph.video, 32, h / 2 - 4, 0.55);
  });
}

/** Plain pills whose caption is a live label. */
function blankPill(colour: Swatch): Canvas {
  return paint(260, 96, (ctx, w, h) => {
    ctx.fillStyle = withAlpha(OUTLINE, 0.25);
    ctx.fill(roundRectPath(4, 8, w - 8, h - 10, (h - 10) / 2));
    softShape(ctx, roundRectPath(4, 4, w - 8, h - 12, (h - 12) / 2), colour, { line: 4 });
    gloss(ctx, w * 0.3, h * 0.24, w * 0.16, h * 0.07);
  });
}

/** A wide card for one suit of the shop list. */
function shopCell(): Canvas {
  return paint(580, 170, (ctx, w, h) => {
    ctx.fillStyle = withAlpha(OUTLINE, 0.18);
    ctx.fill(roundRectPath(4, 10, w - 8, h - 12, 28));
    softShape(ctx, roundRectPath(4, 4, w - 8, h - 14, 28), PALETTE.cream, { line: 4, shaded: false });
    // The picture well spans x 18 to 172, and the paler panel after it is inset by 8 pixels on
    // every side, leaving an even blush border.
    softShape(ctx, roundRectPath(18, 14, 154, h - 34, 20), PALETTE.blush, { line: 3 });
    ctx.fillStyle = withAlpha(PALETTE.snow.base, 0.55);
    ctx.fill(roundRectPath(26, 22, 138, h - 50, 16));
    for (const [x, y] of [
      [w - 30, 26],
      [200, h - 30],
    ])
      softShape(ctx, starPath(x, y, 9, 4, 4), PALETTE.lemon, { line: 2 });
  });
}

/** The empty frame a suit picture fills once it arrives. */
function suitFrame(): Canvas {
  return paint(150, 210, (ctx, w, h) => {
    ctx.fillStyle = withAlpha(PALETTE.lavender.light, 0.7);
    ctx.fill(roundRectPath(6, 6, w - 12, h - 12, 20));
    drawGlyph(ctx, glyph.single, w / 2, h / 2, 1.4);
  });
}

/** The stage of a constellation page: a night sky with stars and a round floor light. */
function zodiacStage(): Canvas {
  return paint(520, 640, (ctx, w, h) => {
    const sky = ctx.createLinearGradient(0, 0, 0, h);
    sky.addColorStop(0, '#7b6fc4');
    sky.addColorStop(0.7, '#c9b5f0');
    sky.addColorStop(1, '#f7d6ea');
    ctx.fillStyle = sky;
    ctx.fill(roundRectPath(4, 4, w - 8, h - 8, 30));
    for (let i = 0; i < 26; i++) {
      // Multiplying and wrapping scatters the stars without random numbers, so each run gives the
      // same picture. Star 3 has 519 % 480 = 39 and lands at x 59, y 311. The wrap at 60% of the
      // height keeps the centres above y 404, clear of the floor light.
      const x = 20 + ((i * 173) % (w - 40));
      const y = 20 + ((i * 97) % (h * 0.6));
      const s = 3 + (i % 4) * 2;
      softShape(ctx, starPath(x, y, s, s * 0.4, i % 3 === 0 ? 5 : 4), PALETTE.lemon, { line: 0 });
    }
    ctx.fillStyle = withAlpha(PALETTE.snow.base, 0.45);
    ctx.beginPath();
    ctx.ellipse(w / 2, h - 70, 190, 34, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = OUTLINE;
    // The border is stroked last so that no star or light lies over it.
    ctx.stroke(roundRectPath(4, 4, w - 8, h - 8, 30));
  });
}

function arrow(left: boolean): Canvas {
  return paint(84, 100, (ctx, w, h) => {
    // The two directions mirror each other on the 84-pixel canvas: the left arrow has its tip at
    // 14 and its back at 66, the right one at 70 and 18.
    const tip = left ? 14 : w - 14;
    const back = left ? w - 18 : 18;
    softShape(
      ctx,
      polygonPath([
        [tip, h / 2],
        [back, 12],
        [back, h - 12],
      ]),
      PALETTE.lemon,
      { line: 4 },
    );
  });
}

/** The title plate "限时套装" (or its English twin) on the limited-time panel's header band. */
function limitedTitle(caption: string): Canvas {
  return paint(300, 76, (ctx, w, h) => {
    softShape(ctx, roundRectPath(6, 6, w - 12, h - 12, (h - 12) / 2), PALETTE.berry, { line: 4 });
    softShape(ctx, starPath(34, h / 2, 14, 6, 5), PALETTE.lemon, { line: 2 });
    softShape(ctx, starPath(w - 34, h / 2, 14, 6, 5), PALETTE.lemon, { line: 2 });
    outlinedText(ctx, caption, w / 2, h / 2, 36, PALETTE.snow, 6);
  });
}

/** A sign-in day: a cream card holding that day's gifts, day 7's the largest. */
export function signInDay(day: number, gifts: Canvas[]): Canvas {
  // Day 7 gets a card of 286 pixels, the width of two ordinary cards plus 14, and the shaded lemon
  // look.
  const wide = day === 7;
  return paint(wide ? 286 : 136, 176, (ctx, w, h) => {
    ctx.fillStyle = withAlpha(OUTLINE, 0.18);
    ctx.fill(roundRectPath(4, 10, w - 8, h - 12, 22));
    softShape(ctx, roundRectPath(4, 4, w - 8, h - 14, 22), wide ? PALETTE.lemon : PALETTE.cream, {
      line: 4,
      shaded: wide,
    });
    softShape(ctx, roundRectPath(4, 4, w - 8, 40, 20), PALETTE.apricot, { line: 3 });
    // A lone gift is drawn at 100 pixels, several at 56 each. Two columns then take 116 of the
    // ordinary card's 136 pixels, and four take 236 of day 7's 286.
    const size = gifts.length > 1 ? 56 : 100;
    const columns = Math.min(gifts.length, wide ? 4 : 2);
    gifts.forEach((gift, i) => {
      const column = i % columns;
      const row = Math.floor(i / columns);
      const rows = Math.ceil(gifts.length / columns);
      // Centres the grid of gifts on the card. With three gifts on an ordinary card there are two
      // columns and two rows: the first row starts at x 10 and x 70, y 45, and the third gift goes
      // to x 10, y 105. An unfilled last row therefore stays left-aligned. With no gifts the loop
      // never runs, so the zero column count is not used as a divisor.
      const x = w / 2 + (column - (columns - 1) / 2) * (size + 4) - size / 2;
      const y = 40 + (h - 50) / 2 + (row - (rows - 1) / 2) * (size + 4) - size / 2;
      ctx.drawImage(gift, x, y, size, size);
    });
  });
}

/** The activity poster: the limited sets offer, shown when the channel's own picture is absent. */
export function activityPoster(suits: Canvas[]): Canvas {
  return paint(560, 800, (ctx, w, h) => {
    const sky = ctx.createLinearGradient(0, 0, 0, h);
    sky.addColorStop(0, '#ffd6e6');
    sky.addColorStop(1, '#c9b5f0');
    ctx.fillStyle = sky;
    ctx.fill(roundRectPath(6, 6, w - 12, h - 12, 40));
    ctx.lineWidth = 5;
    ctx.strokeStyle = OUTLINE;
    ctx.stroke(roundRectPath(6, 6, w - 12, h - 12, 40));
    outlinedText(ctx, '限时套装', w / 2, 80, 64, PALETTE.rose, 9);
    outlinedText(ctx, '看视频 免费领', w / 2, 150, 34, PALETTE.lemon, 6);
    suits.forEach((suit, i) => {
      // One suit stands in the middle; two are centred at 28% and 72% of the width, about x 157
      // and 403, so their 240-pixel pictures do not overlap.
      const x = suits.length === 1 ? w / 2 : w * (0.28 + i * 0.44);
      ctx.fillStyle = withAlpha(PALETTE.snow.base, 0.5);
      ctx.beginPath();
      ctx.ellipse(x, h - 150, 110, 24, 0, 0, Math.PI * 2);
      ctx.fill();
      // The height comes to 470.4, so a doll rendered at 240 × 470 is hardly stretched. Its lower
      // edge falls near y 660, over the floor ellipse centred at 650, which is why the ellipse is
      // filled first.
      ctx.drawImage(suit, x - 120, 190, 240, 336 * 1.4);
    });
    for (let i = 0; i < 9; i++)
      softShape(
        ctx,
        starPath(30 + ((i * 131) % (w - 60)), 200 + ((i * 211) % 420), 10, 4, 4),
        PALETTE.lemon,
        {
          line: 2,
        },
      );
  });
}

/** A day of the set sign-in: a gift box under its day's name. */
export function setSignInDay(day: number): Canvas {
  return paint(130, 130, (ctx, w, h) => {
    softShape(ctx, roundRectPath(4, 4, w - 8, h - 8, 22), day === 7 ? PALETTE.lemon : PALETTE.cream, {
      line: 4,
      shaded: day === 7,
    });
    drawGlyph(ctx, glyph.gift, w / 2, h / 2 + 12, 1.15);
    // Picks the numeral by position, so day 1 gives 第一天 and day 7 gives 第七天. The day must be a
    // whole number from 1 to 7, because the string holds no other numerals.
    outlinedText(ctx, `第${'一二三四五六七'[day - 1]}天`, w / 2, 24, 24, PALETTE.apricot, 4);
  });
}

/** The activity button: a "限时" badge (or its English twin) on the round button. */
const activityGlyph =
  (caption: string, size: number): glyph.Glyph =>
  (ctx) => {
    // The badge is drawn around the origin, so placing it is left to the button. The caller
    // chooses the text size to suit the caption: 22 for "限时", 18 for "NEW".
    softShape(ctx, starPath(0, 0, 30, 20, 8), PALETTE.lemon, { line: 3 });
    outlinedText(ctx, caption, 0, 2, size, PALETTE.rose, 4);
  };

/** The fixed pictures of the sign-in, shop, limited-time and constellation panels. */
export const REWARD_PICTURES: UiPicture[] = [
  ui('tick', 'progress tick of a watched video / a signed day (mint, with check)', () => tick(true)),
  ui('tick_empty', 'progress tick still to watch (dashed ring)', () => tick(false)),
  ui('btn_sign_free', 'sign-in button, unsigned (rose pill; caption "免费领取" is live)', () =>
    videoPill(PALETTE.rose),
  ),
  ui('btn_signed', 'sign-in button, signed today (grey-lavender pill; caption "已签到" is live)', () =>
    blankPill(PALETTE.lavender),
  ),
  ui('btn_video', 'video unlock button (apricot pill with play glyph; caption live)', () =>
    videoPill(PALETTE.apricot),
  ),
  ui('shop_cell', 'suit shop row: cream card with a pink picture well', shopCell),
  ui('suit_frame', 'empty suit picture frame (before the picture arrives)', suitFrame),
  ui('zodiac_stage', 'constellation page: night sky with stars and a floor light', zodiacStage),
  ui('arrow_left', 'page arrow left (lemon triangle)', () => arrow(true)),
  ui('arrow_right', 'page arrow right (lemon triangle)', () => arrow(false)),
  ui('btn_activity', 'main menu activity button (star badge "限时")', () =>
    roundButton(activityGlyph('限时', 22), PALETTE.berry),
  ),
  ui('btn_activity-en', 'English activity button (star badge "NEW")', () =>
    roundButton(activityGlyph('NEW', 18), PALETTE.berry),
  ),
  ui('title_limited', 'limited-time panel title "限时套装"', () => limitedTitle('限时套装')),
  ui('title_limited-en', 'English limited-time panel title "Limited suits"', () =>
    limitedTitle('Limited suits'),
  ),
  ...Array.from({ length: ZODIAC_SIGN_COUNT }, (_, i) =>
    ui(`zodiac/sign${i + 1}`, `constellation emblem ${i + 1}`, () => zodiacEmblem(i)),
  ),
];
