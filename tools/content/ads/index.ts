import type { Canvas } from '@napi-rs/canvas';
import * as glyph from '../decorUi/glyphs';
import { circlePath, outlinedText, paint, roundRectPath } from '../decorUi/kit';
import { badge, drawGlyph, pillButton, roundButton } from '../decorUi/widgets';
import type { ContentOutput } from '../output';
import {
  encodePng,
  gloss,
  heartPath,
  OUTLINE,
  PALETTE,
  type Swatch,
  softShape,
  starPath,
  withAlpha,
} from '../style';

/** The frames the game draws native ads in, and the pictures the simulated host's pretend ads show. */
const FOLDER = 'ui/ads';

/** The native banner's bar: white card with a berry rim, the ad's picture on its left. */
function bannerFrame(): Canvas {
  return paint(720, 120, (ctx, w, h) => {
    ctx.fillStyle = withAlpha(OUTLINE, 0.2);
    ctx.fillRect(0, 0, w, 4);
    softShape(ctx, roundRectPath(2, 4, w - 4, h - 6, 18), PALETTE.snow, {
      line: 4,
      stroke: PALETTE.berry.shade,
      shaded: false,
    });
  });
}

/** The native interstitial's card: a tall white panel with a blush band under the picture. */
function interstitialFrame(): Canvas {
  return paint(600, 640, (ctx, w, h) => {
    ctx.fillStyle = withAlpha(OUTLINE, 0.22);
    ctx.fill(roundRectPath(6, 14, w - 12, h - 16, 36));
    softShape(ctx, roundRectPath(6, 6, w - 12, h - 16, 36), PALETTE.snow, { line: 5, shaded: false });
    ctx.save();
    ctx.clip(roundRectPath(6, 6, w - 12, h - 16, 36));
    softShape(ctx, roundRectPath(0, h - 250, w, 240, 0), PALETTE.blush, { line: 0 });
    ctx.restore();
    ctx.lineWidth = 5;
    ctx.strokeStyle = OUTLINE;
    ctx.stroke(roundRectPath(6, 6, w - 12, h - 16, 36));
  });
}

/** The floating icon's frame: a rounded square with a lemon rim. */
function iconFrame(): Canvas {
  return paint(136, 136, (ctx, w) => {
    ctx.fillStyle = withAlpha(OUTLINE, 0.22);
    ctx.fill(roundRectPath(6, 10, w - 12, w - 12, 28));
    softShape(ctx, roundRectPath(6, 6, w - 12, w - 12, 28), PALETTE.lemon, { line: 4 });
  });
}

/** A pretend advertiser's picture: one motif on a soft gradient, so each kind reads apart. */
function pretendPicture(
  width: number,
  height: number,
  colour: Swatch,
  motif: 'heart' | 'star',
  text?: string,
): Canvas {
  return paint(width, height, (ctx, w, h) => {
    const fade = ctx.createLinearGradient(0, 0, w, h);
    fade.addColorStop(0, colour.light);
    fade.addColorStop(1, colour.base);
    ctx.fillStyle = fade;
    ctx.fill(roundRectPath(0, 0, w, h, Math.min(w, h) * 0.12));
    const size = Math.min(w, h) * (text ? 0.32 : 0.5);
    const cx = w / 2;
    const cy = text ? h * 0.4 : h / 2;
    const shape = motif === 'heart' ? heartPath(cx, cy, size, false) : starPath(cx, cy, size * 0.6);
    softShape(ctx, shape, PALETTE.snow, { line: 4 });
    gloss(ctx, cx - size * 0.25, cy - size * 0.3, size * 0.12, size * 0.06);
    if (text)
      outlinedText(
        ctx,
        text,
        w / 2,
        h * 0.82,
        Math.round(Math.min(h * 0.12, (w * 0.8) / text.length)),
        PALETTE.snow,
        6,
      );
  });
}

/** A more-games icon: a round badge with its game's motif. */
function gameIcon(colour: Swatch, draw: glyph.Glyph): Canvas {
  return paint(160, 160, (ctx, w) => {
    ctx.fillStyle = withAlpha(OUTLINE, 0.22);
    ctx.fill(roundRectPath(8, 14, w - 16, w - 16, 34));
    softShape(ctx, roundRectPath(8, 8, w - 16, w - 16, 34), colour, { line: 4 });
    ctx.fillStyle = withAlpha(PALETTE.snow.base, 0.55);
    ctx.fill(circlePath(w / 2, w / 2, w * 0.3));
    drawGlyph(ctx, draw, w / 2, w / 2, 1.2);
  });
}

/** The promotion drawer's pull tab at a screen edge: a rounded tab with a star and two stacked words ("推荐"). */
function drawerTab(top: string, bottom: string, size: number): Canvas {
  return paint(80, 170, (ctx, w, h) => {
    ctx.fillStyle = withAlpha(OUTLINE, 0.22);
    ctx.fill(roundRectPath(4, 10, w - 8, h - 14, 22));
    softShape(ctx, roundRectPath(4, 4, w - 8, h - 14, 22), PALETTE.rose, { line: 4 });
    softShape(ctx, starPath(w / 2, 42, 20), PALETTE.lemon, { line: 3 });
    outlinedText(ctx, top, w / 2, 92, size, PALETTE.snow, 5);
    outlinedText(ctx, bottom, w / 2, 126, size, PALETTE.snow, 5);
  });
}

/** A card the promoted games sit on: the drawer's panel, the couplet strips, the item column. */
function promotionCard(width: number, height: number, colour: Swatch): Canvas {
  return paint(width, height, (ctx, w, h) => {
    ctx.fillStyle = withAlpha(OUTLINE, 0.2);
    ctx.fill(roundRectPath(4, 10, w - 8, h - 12, 26));
    softShape(ctx, roundRectPath(4, 4, w - 8, h - 12, 26), colour, { line: 4, shaded: false });
  });
}

/** The Google build's treasure chest: a lidded chest with a heart lock, stars around. */
function treasureChest(): Canvas {
  return paint(150, 150, (ctx, w) => {
    ctx.fillStyle = withAlpha(OUTLINE, 0.22);
    ctx.fill(roundRectPath(18, 64, w - 36, 74, 16));
    softShape(ctx, roundRectPath(18, 58, w - 36, 74, 16), PALETTE.apricot, { line: 4 });
    softShape(ctx, roundRectPath(12, 30, w - 24, 40, 18), PALETTE.berry, { line: 4 });
    softShape(ctx, heartPath(w / 2, 82, 26, false), PALETTE.lemon, { line: 3 });
    softShape(ctx, starPath(22, 22, 12), PALETTE.lemon, { line: 2 });
    softShape(ctx, starPath(w - 20, 30, 9), PALETTE.lemon, { line: 2 });
    gloss(ctx, 40, 40, 14, 5);
  });
}

const PICTURES: Record<string, () => Canvas> = {
  drawer_tab: () => drawerTab('推', '荐', 30),
  'drawer_tab-en': () => drawerTab('FOR', 'YOU', 24),
  drawer_panel: () => promotionCard(440, 420, PALETTE.snow),
  couplet_frame: () => promotionCard(120, 400, PALETTE.cream),
  column_frame: () => promotionCard(130, 150, PALETTE.cream),
  treasure_chest: treasureChest,
  promo_tag: () => badge('推荐', PALETTE.rose, 64, 32),
  'promo_tag-en': () => badge('Picks', PALETTE.rose, 64, 32),
  native_banner_frame: bannerFrame,
  native_inter_frame: interstitialFrame,
  native_icon_frame: iconFrame,
  ad_tag: () => badge('广告', PALETTE.ink, 64, 34),
  btn_close_small: () => roundButton(glyph.close, PALETTE.ink, 56),
  btn_view: () => pillButton('查看详情', PALETTE.rose, 300, 96, 38),
  btn_view_small: () => pillButton('查看', PALETTE.rose, 150, 72, 30),
  more_games_panel: () => pretendPicture(560, 720, PALETTE.lavender, 'star', '更多好玩的游戏'),
  // the simulated host's pretend native ad
  native_icon: () => pretendPicture(120, 120, PALETTE.apricot, 'heart'),
  native_picture: () => pretendPicture(560, 300, PALETTE.sky, 'star', '模拟原生广告'),
  native_logo: () => badge('AD', PALETTE.ink, 56, 30),
  // the publisher's other games, for the more-games strip
  game_1: () => gameIcon(PALETTE.blush, glyph.girl),
  game_2: () => gameIcon(PALETTE.mint, glyph.nails),
  game_3: () => gameIcon(PALETTE.sky, glyph.hair),
  game_4: () => gameIcon(PALETTE.lemon, glyph.capsule),
};

/** The publisher's other games (placeholders), this game itself and one meant for other games only. */
const PROMOTED = [
  { ID: 'com.vorlinworks.glimmerwardrobe', name: 'Glimmer Wardrobe', icon: 'game_1' },
  { ID: 'com.vorlinworks.nailstudio', name: 'Nail Studio', icon: 'game_2' },
  { ID: 'com.vorlinworks.hairsalon', name: 'Hair Salon', icon: 'game_3' },
  { ID: 'com.vorlinworks.capsuletown', name: 'Capsule Town', icon: 'game_4' },
  { ID: 'com.vorlinworks.dollhouse', name: 'Doll House', icon: 'game_1' },
  { ID: 'com.vorlinworks.petcafe', name: 'Pet Cafe', icon: 'game_2', IDS: ['com.vorlinworks.nailstudio'] },
];
const PROMOTION_FOLDER = 'push/outsea';
/** The list the mini-game hosts' drawers and strips show (their pictures are the ones in `ui/ads`). */
const MINI_GAME_LIST = 'push/minigame/promotion.json';

/** Writes the ad frames, the pretend ad pictures and the promotion list with its pictures. */
export async function generateAdPictures(out: ContentOutput): Promise<void> {
  for (const [name, draw] of Object.entries(PICTURES))
    out.writeAsset(`${FOLDER}/${name}.png`, await encodePng(draw()));
  for (const icon of new Set(PROMOTED.map((game) => game.icon))) {
    const draw = PICTURES[icon];
    if (draw) out.writeAsset(`${PROMOTION_FOLDER}/panel/${icon}.png`, await encodePng(draw()));
  }
  const list = (flag: number) =>
    `${JSON.stringify({ showMoreGameFlag: flag, body: { dress: PROMOTED } }, null, 2)}\n`;
  // the packaged copy never opens the panel by itself; the server's opens it on the first visit
  out.writeAsset(`${PROMOTION_FOLDER}/promotion.json`, list(0));
  out.writeAsset(MINI_GAME_LIST, list(0));
  out.writeServer(`${PROMOTION_FOLDER}/promotion.json`, list(2));
}
