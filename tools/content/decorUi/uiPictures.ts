/*
 * Builds the table of interface pictures, pairing an output path and a description with a function
 * that paints the picture. The table is assembled when the module loads, but the entries hold
 * closures, so painting waits until a draw is called. Round buttons go through one helper and the
 * rest through a more general one, which also wraps the mate grade pictures spread in near the
 * end. The small painters here cover cells, frames and fills that are put together directly on a
 * canvas. Pictures with an English version appear as two entries, the second with "-en" at the end
 * of its path.
 */
import type { Canvas } from '@napi-rs/canvas';
import { OUTLINE, PALETTE, type Swatch, withAlpha } from '../style';
import { BACKGROUNDS, STAGE_HEIGHT, STAGE_WIDTH } from './backgrounds';
import * as glyph from './glyphs';
import { paint, roundRectPath } from './kit';
import { coatAndPants, hairAndGlasses, shoesAndPants } from './layerGlyphs';
import { mateGradePictures, pkResultPicture } from './results';
import {
  deleteArea,
  loadingBackground,
  logo,
  menuBackground,
  menuBar,
  menuMiddleGround,
  photoFrame,
} from './scenery';
import { badge, cell, drawGlyph, panel, pillButton, roundButton, toast, twinkle } from './widgets';

/**
 * One row of the table. It is plain data plus a function, so the list can be walked for paths and
 * descriptions without painting anything.
 */
export interface UiPicture {
  /** path under assets/, without extension (the packaged resource name) */
  path: string;
  /**
   * Plain wording of what the picture shows, captions included. Nothing ties it to the drawing
   * code, so a changed caption, colour or glyph has to be changed here by hand as well.
   */
  what: string;
  /**
   * Takes no arguments: size, colour and caption are bound when the entry is written, as in () =>
   * pillButton('OK', PALETTE.mint, 220, 90, 38). Functions that need no choice, such as menuBar,
   * are passed as they are and must not be called in the table, or they would paint at load time
   * and leave a Canvas where a function belongs.
   */
  draw: () => Canvas;
}

/**
 * Adds the "ui/" prefix, so entries give their path without it: 'loading/bg' becomes
 * 'ui/loading/bg'. A path that already carried the prefix would get it twice.
 */
const ui = (path: string, what: string, draw: () => Canvas): UiPicture => ({
  path: `ui/${path}`,
  what,
  draw,
});
/**
 * Shorthand for a round button entry. The arrow function delays roundButton until the picture is
 * drawn, and only the glyph and colour are passed on, so the button's size is settled in
 * roundButton and not per entry. One glyph may serve several entries: the girl and boy shop
 * buttons share a bag and differ in colour alone.
 */
const button = (path: string, what: string, g: glyph.Glyph, colour: Swatch) =>
  ui(path, what, () => roundButton(g, colour));

/** A glyph alone on a transparent square, for cells and marks drawn over other pictures. */
function glyphPicture(g: glyph.Glyph, size: number): Canvas {
  // The scale is 1 at 64 px and grows with the square, so the glyph keeps its share of the
  // picture: the lock at 56 px gets 0.875 and the take-off mark at 100 px gets 1.5625. The canvas
  // is square, so w / 2 centres it both ways.
  return paint(size, size, (ctx, w) => drawGlyph(ctx, g, w / 2, w / 2, w / 64));
}

/**
 * A hollow frame: both steps are strokes and nothing is filled, so the item underneath stays
 * visible. The 130 px side equals that of the item cell entry in the table; change the two
 * together.
 */
function selectionFrame(): Canvas {
  return paint(130, 130, (ctx, w) => {
    // The wide translucent stroke goes down first as a glow. Centred 6 px from the edge and 10 px
    // wide, it covers 1 to 11 px and so is not clipped by the canvas.
    ctx.lineWidth = 10;
    ctx.strokeStyle = withAlpha(PALETTE.lemon.base, 0.6);
    ctx.stroke(roundRectPath(6, 6, w - 12, w - 12, 22));
    ctx.lineWidth = 4;
    ctx.strokeStyle = PALETTE.rose.base;
    // The rose line covers 6 to 10 px from the edge, inside the glow, which leaves 5 px of yellow
    // outside it and 1 px within. The radius drops from 22 to 20 along with the extra 2 px of
    // inset, which keeps the two corners concentric.
    ctx.stroke(roundRectPath(8, 8, w - 16, w - 16, 20));
  });
}

/**
 * Opaque white to the very edge, with no outline or rounding, because multiplying white by a tint
 * gives exactly that tint. Any shading added here would show up in every colour it is used for.
 */
function plainWhite(): Canvas {
  return paint(64, 64, (ctx, w, h) => {
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(0, 0, w, h);
  });
}

function roomPicture(): Canvas {
  // Takes the first background of kind 'stretch', so the order of BACKGROUNDS decides which room
  // becomes the wardrobe's default. Putting another stretch background ahead of it changes this
  // picture. The lookup runs when the picture is drawn.
  const room = BACKGROUNDS.find((b) => b.kind === 'stretch');
  return paint(STAGE_WIDTH, STAGE_HEIGHT, (ctx, w, h) => {
    // find returns undefined when there is no match. The optional check covers that case, leaving
    // the canvas unpainted instead of throwing, and it also narrows the type so that draw may be
    // called with a size.
    if (room?.kind === 'stretch') room.draw(ctx, w, h);
  });
}

/**
 * Shares its 180 by 260 size and its 4 px inset with addLookCell, so saved looks and the add cell
 * line up in one grid. Change the dimensions in both.
 */
function lookCell(): Canvas {
  return paint(180, 260, (ctx, w, h) => {
    ctx.fillStyle = PALETTE.snow.base;
    // The 4 px inset leaves room for the outline, which is centred on this same edge and reaches
    // from 2 to 6 px.
    ctx.fill(roundRectPath(4, 4, w - 8, h - 8, 24));
    ctx.fillStyle = withAlpha(PALETTE.blush.base, 0.3);
    // A tinted mat 10 px inside the card, 152 by 232 px, with its radius reduced from 24 to 18 to
    // suit the smaller shape.
    ctx.fill(roundRectPath(14, 14, w - 28, h - 28, 18));
    ctx.lineWidth = 4;
    ctx.strokeStyle = OUTLINE;
    // Stroked last so that the line lies over the edge of the white fill; filling afterwards would
    // hide its inner half.
    ctx.stroke(roundRectPath(4, 4, w - 8, h - 8, 24));
  });
}

/**
 * The empty counterpart of lookCell: the same card shape, but slightly see-through and with a
 * dashed line in place of the solid outline.
 */
function addLookCell(): Canvas {
  return paint(180, 260, (ctx, w, h) => {
    ctx.fillStyle = withAlpha(PALETTE.snow.base, 0.9);
    ctx.fill(roundRectPath(4, 4, w - 8, h - 8, 24));
    ctx.setLineDash([14, 10]);
    ctx.lineWidth = 4;
    ctx.strokeStyle = PALETTE.rose.base;
    // The dashed line runs 12 px from the edge, 8 px inside the card, so it reads as a seam on the
    // white and not as its border.
    ctx.stroke(roundRectPath(12, 12, w - 24, h - 24, 18));
    // The dash pattern stays on the context until it is cleared, so without this any line stroked
    // for the plus glyph would be broken up as well.
    ctx.setLineDash([]);
    drawGlyph(ctx, glyph.add, w / 2, h / 2, 1.2);
  });
}

/** Every UI picture of the loading screen, the main menu, the room and the wardrobe. */
export const UI_PICTURES: UiPicture[] = [
  // loading screen
  ui('loading/bg', 'loading screen background: lavender-to-pink sky with sparkles', loadingBackground),
  ui('loading/logo', 'logo: "闪闪衣橱" with the ribbon "Glimmer Wardrobe"', () => logo(false)),
  ui('loading/logo-en', 'English logo: "Glimmer Wardrobe" with the ribbon "闪闪衣橱"', () => logo(true)),
  ui('loading/star_pink', 'twinkling star of the loading indicator (pink)', () => twinkle(64, PALETTE.blush)),
  ui('loading/star_yellow', 'twinkling star of the loading indicator (yellow)', () =>
    twinkle(64, PALETTE.lemon),
  ),
  // main menu
  ui('menu/bg', 'main menu background: sky, clouds and a pink floor', menuBackground),
  ui('menu/middle', 'main menu middle ground (中景): open wardrobe under the ribbon "换装派对"', () =>
    menuMiddleGround(false),
  ),
  ui('menu/middle-en', 'English middle ground: the wardrobe under "Dress-up Party"', () =>
    menuMiddleGround(true),
  ),
  ui('menu/btn_start', 'start button "开始游戏"', () => pillButton('开始游戏', PALETTE.rose, 340, 120, 50)),
  ui('menu/btn_start-en', 'English start button "START"', () =>
    pillButton('START', PALETTE.rose, 340, 120, 50),
  ),
  ui('menu/btn_mate', 'mate mode button "情侣模式"', () =>
    pillButton('情侣模式', PALETTE.blush, 280, 100, 40),
  ),
  ui('menu/btn_mate-en', 'English mate mode button "COUPLE"', () =>
    pillButton('COUPLE', PALETTE.blush, 280, 100, 40),
  ),
  ui('menu/btn_pk', 'PK mode button "PK模式"', () => pillButton('PK模式', PALETTE.sky, 280, 100, 40)),
  ui('menu/btn_pk-en', 'English PK mode button "PK MODE"', () =>
    pillButton('PK MODE', PALETTE.sky, 280, 100, 40),
  ),
  // shared by several scenes
  button('common/btn_home', 'home button (house)', glyph.home, PALETTE.sky),
  button('common/btn_photo', 'photo button (camera)', glyph.photo, PALETTE.lavender),
  button('common/btn_clear', 'clear button (bin)', glyph.clear, PALETTE.rose),
  button('common/btn_close', 'close button (cross)', glyph.close, PALETTE.rose),
  button('common/btn_share', 'share button', glyph.share, PALETTE.mint),
  button('common/btn_save_album', 'save-to-album button (picture with arrow)', glyph.album, PALETTE.apricot),
  button(
    'common/btn_record',
    'screen-record button, not recording (recordStop)',
    glyph.record,
    PALETTE.grape,
  ),
  button(
    'common/btn_recording',
    'screen-record button while recording (recording)',
    glyph.recording,
    PALETTE.rose,
  ),
  button('common/btn_sign_in', 'daily sign-in button (calendar)', glyph.signIn, PALETTE.apricot),
  button('common/btn_box', 'game box button (four tiles)', glyph.box, PALETTE.lavender),
  button('common/btn_desktop', 'add-to-desktop button (phone with plus)', glyph.desktop, PALETTE.mint),
  button('common/btn_more', 'more-games button (three dots)', glyph.more, PALETTE.sky),
  button('common/btn_setting', 'settings button (gear)', glyph.setting, PALETTE.lavender),
  button('common/btn_video', 'watch-a-video button (play)', glyph.video, PALETTE.rose),
  button('common/btn_gift', 'gift button (gift box)', glyph.gift, PALETTE.berry),
  ui('common/btn_ok', 'confirm button "确定"', () => pillButton('确定', PALETTE.mint, 220, 90, 38)),
  ui('common/btn_cancel', 'cancel button "取消"', () => pillButton('取消', PALETTE.lavender, 220, 90, 38)),
  ui('common/btn_ok-en', 'English confirm button "OK"', () => pillButton('OK', PALETTE.mint, 220, 90, 38)),
  ui('common/btn_cancel-en', 'English cancel button "Cancel"', () =>
    pillButton('Cancel', PALETTE.lavender, 220, 90, 38),
  ),
  // text-free pills for buttons whose caption is a live label (translated on the Google build)
  ui('common/btn_pill_mint', 'confirm pill without text', () => pillButton('', PALETTE.mint, 220, 90)),
  ui('common/btn_pill_lavender', 'cancel pill without text', () => pillButton('', PALETTE.lavender, 220, 90)),
  ui('common/btn_pill_rose', 'share pill without text', () => pillButton('', PALETTE.rose, 220, 90)),
  ui('common/btn_share_text', 'share button "分享"', () => pillButton('分享', PALETTE.rose, 220, 90, 38)),
  ui('common/btn_share_text-en', 'English share button "Share"', () =>
    pillButton('Share', PALETTE.rose, 220, 90, 38),
  ),
  ui('common/panel_large', 'large pop-up panel with a pink title band', () => panel(620, 820, PALETTE.blush)),
  ui('common/panel_small', 'small pop-up panel (reminders, confirmations)', () =>
    panel(560, 400, PALETTE.lavender),
  ),
  ui('common/panel_tips', 'reminder panel with the title "提示"', () =>
    panel(560, 400, PALETTE.lavender, '提示'),
  ),
  ui('common/panel_tips-en', 'English reminder panel with the title "Tips"', () =>
    panel(560, 400, PALETTE.lavender, 'Tips'),
  ),
  ui('common/toast', 'dark rounded backdrop of short messages', () => toast(420, 90)),
  ui('common/lock', 'lock mark of a locked item', () => glyphPicture(glyph.lock, 56)),
  ui('common/new', '"NEW" mark of a new item', () => badge('NEW', PALETTE.rose)),
  ui('common/gif', 'animation badge of an animated item "动"', () => badge('动', PALETTE.sky, 48, 40)),
  ui('common/select_frame', 'selection frame of an item cell', selectionFrame),
  ui('common/item_cell', 'item cell background', () => cell(130, PALETTE.snow, OUTLINE, 22)),
  ui('common/take_off', 'take-off cell picture (hanger crossed out)', () => glyphPicture(glyph.takeOff, 100)),
  ui('common/sparkle', 'offer sparkle on the first-click item', () => twinkle(48, PALETTE.lemon)),
  ui('common/plain_white', 'plain white picture, tinted for colour backgrounds', plainWhite),
  ui('common/photo_frame', 'photograph panel frame (instant photo)', photoFrame),
  // the room
  ui('decoration/menu_bar', 'backdrop of the bottom menu', menuBar),
  ui('decoration/delete_area', 'drag-to-delete area "拖到这里删除"', () => deleteArea('拖到这里删除')),
  ui('decoration/delete_area-en', 'English drag-to-delete area "Drag here to delete"', () =>
    deleteArea('Drag here to delete'),
  ),
  button('decoration/btn_people', 'people button: the saved looks', glyph.people, PALETTE.blush),
  button(
    'decoration/btn_fold',
    'fold button (arrow down; turned 180° to unfold)',
    glyph.fold,
    PALETTE.lavender,
  ),
  button('decoration/btn_edit', 'edit pen on a saved look', glyph.edit, PALETTE.sky),
  button('decoration/btn_girl', 'new girl button', glyph.girl, PALETTE.blush),
  button('decoration/btn_boy', 'new boy button', glyph.boy, PALETTE.sky),
  button('decoration/btn_two', 'two characters button', glyph.double, PALETTE.lavender),
  ui('decoration/look_cell', 'saved-look cell background', lookCell),
  ui('decoration/add_look_cell', 'add cell of the saved-look grid (dashed, plus)', addLookCell),
  // the wardrobe
  ui('dressup/bg', 'default wardrobe background (the default room)', roomPicture),
  button('dressup/btn_save', 'save-look button (heart with tick)', glyph.save, PALETTE.rose),
  button('dressup/btn_layer', 'layer order button (stacked layers)', glyph.layers, PALETTE.sky),
  button('dressup/btn_single', 'person-type button in double mode: go single', glyph.single, PALETTE.mint),
  button('dressup/btn_double', 'person-type button in single mode: go double', glyph.double, PALETTE.mint),
  button('dressup/btn_switch', 'person switch (two arrows)', glyph.switchPerson, PALETTE.apricot),
  button('dressup/btn_music_on', 'music button, music on', glyph.musicOn, PALETTE.grape),
  button('dressup/btn_music_off', 'music button, music off', glyph.musicOff, PALETTE.ink),
  button('dressup/btn_sex_girl', 'sex button while dressing a girl', glyph.girl, PALETTE.blush),
  button('dressup/btn_sex_boy', 'sex button while dressing a boy', glyph.boy, PALETTE.sky),
  button('dressup/btn_makeup', 'makeup salon button (lipstick)', glyph.makeup, PALETTE.blush),
  button('dressup/btn_hair', 'hair salon button (scissors)', glyph.hair, PALETTE.lavender),
  button('dressup/btn_nail', 'nail salon button (polish)', glyph.nails, PALETTE.peach),
  button('dressup/btn_capsule', 'capsule machine button', glyph.capsule, PALETTE.lemon),
  button('dressup/btn_shop_girl', 'suit shop button for a girl (bag)', glyph.shop, PALETTE.rose),
  button('dressup/btn_shop_boy', 'suit shop button for a boy (bag)', glyph.shop, PALETTE.ocean),
  button(
    'dressup/btn_constellation',
    'constellation suits button (moon and star)',
    glyph.constellation,
    PALETTE.grape,
  ),
  button('dressup/btn_summon', 'outfit summoning button (magic wand)', glyph.summon, PALETTE.lavender),
  button('dressup/btn_checkup', 'face checkup button (hand mirror)', glyph.checkup, PALETTE.mint),
  button('dressup/btn_mate', 'double mode flavour: mate (two hearts)', glyph.mate, PALETTE.blush),
  button('dressup/btn_pk', 'double mode flavour: PK', glyph.pk, PALETTE.ocean),
  ui('dressup/category_tab', 'category strip cell, normal', () => cell(110, PALETTE.snow, OUTLINE, 24)),
  ui('dressup/category_tab_selected', 'category strip cell, selected', () =>
    cell(110, PALETTE.blush, OUTLINE, 24, true),
  ),
  button(
    'dressup/level_hair_glasses',
    'layer button 1: hair and glasses swap (hair over glasses, swap arrows)',
    hairAndGlasses,
    PALETTE.sky,
  ),
  button(
    'dressup/level_shoes_pants',
    'layer button 2: shoes past the pants (boot over trouser hem, swap arrows)',
    shoesAndPants,
    PALETTE.sky,
  ),
  button(
    'dressup/level_coat_pants',
    'layer button 3: coat past the pants (top over the trousers, swap arrows)',
    coatAndPants,
    PALETTE.sky,
  ),
  // the double-mode result panel
  ...mateGradePictures().map(({ name, text, draw }) =>
    ui(`dressup/mate/${name}`, `mate match grade ${name[0]}: badge "${text}"`, draw),
  ),
  ui('dressup/pk_victory', 'PK result, victory: trophy over "胜利"', () =>
    pkResultPicture('victory', '胜利'),
  ),
  ui('dressup/pk_victory-en', 'English PK victory: trophy over "VICTORY"', () =>
    pkResultPicture('victory', 'VICTORY'),
  ),
  ui('dressup/pk_fail', 'PK result, defeat: rain cloud over "失败"', () => pkResultPicture('fail', '失败')),
  ui('dressup/pk_fail-en', 'English PK defeat: rain cloud over "DEFEAT"', () =>
    pkResultPicture('fail', 'DEFEAT'),
  ),
  ui('dressup/pk_pingju', 'PK result, tie: level balance over "平局"', () =>
    pkResultPicture('pingju', '平局'),
  ),
  ui('dressup/pk_pingju-en', 'English PK tie: level balance over "DRAW"', () =>
    pkResultPicture('pingju', 'DRAW'),
  ),
];
