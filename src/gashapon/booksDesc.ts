/*
 * Describes the node tree of the collection book as plain data, together with the prefabs for its
 * repeated cells. The scrolling areas start with empty content nodes; gashaponBooksLoad, attached
 * to the root, fills them from the prefabs at run time. The two sides meet through names: the
 * loader finds children such as 'image', 'level' or 'select' by name, and component references are
 * full paths from the canvas, so a renamed node has to be changed in both places.
 */
import { RARITIES } from '../core/capsule/capsuleTable.ts';
import { captionButton, label, modal, picture } from '../core/ui/describe.ts';
import { assetRef, comp, componentRef, type NodeDesc, nodeRef } from '../engine/core/description.ts';
import { Button } from '../engine/ui/button.ts';
import { PageView } from '../engine/ui/pageView.ts';
import { ScrollView } from '../engine/ui/scrollView.ts';
import { Sprite } from '../engine/ui/sprite.ts';
import { gashaponBooksLoad } from './booksLoad.ts';

/**
 * Page and viewport share this size, so exactly one suit page fills the view at a time.
 */
const PAGE_W = 560;
const PAGE_H = 640;
/**
 * Path prefix for every reference below. It has to match the root's name given to modal() and its
 * place directly under Canvas.
 */
const BOOK = 'Canvas/BooksNode';

/** A node whose picture is loaded by code, at a fixed size. */
const loaded = (
  name: string,
  place: { x?: number; y?: number; width: number; height: number },
): NodeDesc => ({
  name,
  ...place,
  components: [comp(Sprite, { sizeMode: 'custom' })],
});

/** A suit page: its picture, small picture, rarity badge, and the obtain or try-on button. */
function pagePrefab(): NodeDesc {
  // Both buttons sit at the same spot on purpose: the loader shows one of them for each page,
  // depending on whether the suit is owned.
  return {
    name: 'gashaponBooksImage',
    width: PAGE_W,
    height: PAGE_H,
    children: [
      loaded('image', { y: 40, width: 400, height: 460 }),
      loaded('icon', { x: 200, y: 230, width: 90, height: 90 }),
      picture('level', 'gashapon/badge/R', { x: -200, y: 240 }),
      label('odds', '', 26, { y: 292, width: 440 }),
      captionButton('btnObtain', 'ui/common/btn_pill_rose', '去获取', { y: -250 }),
      captionButton('btnDressup', 'ui/common/btn_pill_mint', '试穿', { y: -250 }),
    ],
  };
}

function bannerPrefab(): NodeDesc {
  return {
    name: 'gashaponBooksBanner',
    width: 240,
    height: 110,
    components: [comp(Button)],
    children: [loaded('image', { width: 240, height: 110 })],
  };
}

/**
 * The selection frame starts inactive and is switched on by the loader for the current icon only.
 */
function iconPrefab(): NodeDesc {
  return {
    name: 'gashaponBooksIcon',
    width: 100,
    height: 100,
    components: [comp(Button)],
    children: [
      picture('bg', 'ui/common/item_cell', { width: 100, height: 100 }),
      loaded('image', { width: 90, height: 90 }),
      picture('select', 'ui/common/select_frame', { width: 110, height: 110, active: false }),
      picture('level', 'gashapon/badge/R', { x: 28, y: -36, scale: 0.45 }),
    ],
  };
}

/**
 * A horizontal scroller whose content is anchored at its left edge and placed at -320, the left
 * border of the 640 wide view. The loader can therefore widen the content and it grows to the
 * right only.
 */
function strip(name: string, y: number, height: number): NodeDesc {
  const at = `${BOOK}/${name}`;
  return {
    name,
    y,
    width: 640,
    height,
    components: [
      comp(ScrollView, { content: nodeRef(`${at}/view/content`), horizontal: true, vertical: false }),
    ],
    children: [
      {
        name: 'view',
        width: 640,
        height,
        children: [{ name: 'content', anchorX: 0, x: -320, width: 640, height }],
      },
    ],
  };
}

/** The collection book: banners of the machines, the suit pages, the suit icons, a back button. */
export function booksDesc(btnBack: NodeDesc): NodeDesc {
  const book = modal(
    'BooksNode',
    [
      picture('bg', 'ui/common/panel_large', { width: 680, height: 1180 }),
      label('title', '扭蛋图鉴', 42, { y: 540, width: 400, bold: true }),
      // how near the next lucky draw is, beside the odds each page shows
      label('luckyProgress', '', 26, { y: 490, width: 500 }),
      strip('bannerScroll', 410, 130),
      {
        name: 'imagePage',
        y: 0,
        width: PAGE_W,
        height: PAGE_H,
        components: [comp(PageView, { content: nodeRef(`${BOOK}/imagePage/view/content`) })],
        children: [
          {
            name: 'view',
            width: PAGE_W,
            height: PAGE_H,
            children: [{ name: 'content', anchorX: 0, x: -PAGE_W / 2, width: PAGE_W, height: PAGE_H }],
          },
        ],
      },
      strip('iconScroll', -410, 130),
      btnBack,
    ],
    { zIndex: 40 },
  );
  // The spread comes first, so this components list replaces any that modal() supplied. The badge
  // frames follow the order of RARITIES, because the loader picks them by rarity number.
  return {
    ...book,
    components: [
      comp(gashaponBooksLoad, {
        imagePageNode: componentRef(`${BOOK}/imagePage`, PageView),
        bannerScrollNode: componentRef(`${BOOK}/bannerScroll`, ScrollView),
        iconScrollNode: componentRef(`${BOOK}/iconScroll`, ScrollView),
        imagePre: pagePrefab(),
        bannerPre: bannerPrefab(),
        iconPre: iconPrefab(),
        bannerTailFrame: assetRef('gashapon/banner_tail'),
        bannerTailFrame_en: assetRef('gashapon/banner_tail-en'),
        levelFrameArr: RARITIES.map((rarity) => assetRef(`gashapon/badge/${rarity}`)),
      }),
    ],
  };
}
