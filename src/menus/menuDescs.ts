/*
 * Builds node descriptions, plain data trees that name each node, place it and list its
 * components, for the category strip, the item grid and the first-click offer panel. The two
 * prefab builders make one icon and one cell; the strip and grid builders hand those to the
 * component that fills a scroll view's content, and the panel embeds a display-only cell directly.
 * Components find their parts through references resolved by node name, so a child's name and the
 * reference to it must change together. Nothing here keeps state: each call returns a fresh tree.
 */
import { label, type Place, picture } from '../core/ui/describe.ts';
import { type ScrollPlace, scrollViewDesc } from '../core/ui/scrollViewDesc.ts';
import { assetRef, comp, componentRef, type NodeDesc, nodeRef } from '../engine/core/description.ts';
import { BlockInputEvents } from '../engine/ui/blockInputEvents.ts';
import { Button } from '../engine/ui/button.ts';
import { Label } from '../engine/ui/label.ts';
import { Sprite } from '../engine/ui/sprite.ts';
import { SecondItem } from './cells/SecondItem.ts';
import { FirstClickAdPanel, OFFER_TITLE } from './FirstClickAdPanel.ts';
import { FirstItem } from './FirstItem.ts';
import { FirstItemRemark } from './FirstItemRemark.ts';
import { SecondItemRemark } from './SecondItemRemark.ts';

/** Where a menu is mounted. */
export type MenuPlace = ScrollPlace;

/**
 * The prefabs and the lists that lay them out both take their sizes from here, so the two agree.
 * The marks on a cell sit at fixed offsets, such as x 30, y -30 for the lock, and do not follow a
 * change of `CELL`.
 */
const CELL = 100;
const CELL_SPACE = 16;
const ICON = 104;
const ICON_SPACE = 14;

/** Cell parts keep the size they first take, whichever picture they show later. */
const sprite = (name: string, path: string, place: Place = {}) =>
  picture(name, path, { ...place, sizeMode: 'custom' });

/** One category icon: the icon picture, its selection frame and its "new" mark. */
export function firstItemPrefab(): NodeDesc {
  // The selection frame is 104 + 8 = 112 units a side, so it shows 4 units beyond the icon all
  // round. Both overlays start inactive, and a new icon looks unselected and unmarked.
  return {
    name: 'FirstItem',
    width: ICON,
    height: ICON,
    components: [
      comp(Sprite),
      comp(FirstItem, { image: componentRef('', Sprite), selectNode: nodeRef('select') }),
    ],
    children: [
      sprite('select', 'ui/common/select_frame', { width: ICON + 8, height: ICON + 8, active: false }),
      sprite('new', 'ui/common/new', { x: 30, y: 42, scale: 0.6, active: false }),
    ],
  };
}

/**
 * One item cell. `display` makes the offer panel's cell: no touches, no marks, no ad parts.
 */
export function secondItemPrefab(name = 'SecondItem', display = false): NodeDesc {
  // Unlike the parts made by `sprite`, the icon has no fixed size and no picture at first.
  const icon: NodeDesc = { name: 'image', components: [comp(Sprite, { sizeMode: 'raw' })] };
  const frame = sprite('bg', 'ui/common/item_cell', { width: CELL, height: CELL });
  // This cell gets none of the part references the full cell gets, only the `isFirstAdImage` flag,
  // so code that handles it must not count on a lock, a label or a selection frame.
  if (display)
    return {
      name,
      width: CELL,
      height: CELL,
      components: [comp(SecondItem, { isFirstAdImage: true })],
      children: [frame, icon],
    };
  // Each reference names a child below; 'bg' and 'gif' are the two children not handed to
  // `SecondItem`. The marks and the number label start inactive, leaving the frame, the icon and
  // the 84-unit 'adImage' node active.
  return {
    name,
    width: CELL,
    height: CELL,
    components: [
      comp(SecondItem, {
        image: componentRef('image', Sprite),
        lockNode: nodeRef('locktt'),
        selectNode: nodeRef('select'),
        newNode: nodeRef('new'),
        numLabel: componentRef('numLabel', Label),
        ParticleNode: nodeRef('Particle'),
        AD: componentRef('AD', Sprite),
        off: nodeRef('off'),
        adImage: componentRef('adImage', Sprite),
      }),
    ],
    children: [
      frame,
      icon,
      { name: 'adImage', width: CELL - 16, height: CELL - 16, components: [comp(Sprite)] },
      sprite('select', 'ui/common/select_frame', { width: CELL, height: CELL, active: false }),
      sprite('gif', 'ui/common/gif', { x: -30, y: 34, scale: 0.7, active: false }),
      sprite('new', 'ui/common/new', { x: 24, y: 38, scale: 0.65, active: false }),
      sprite('locktt', 'ui/common/lock', { x: 30, y: -30, scale: 0.7, active: false }),
      sprite('Particle', 'ui/common/sparkle', { x: -28, y: -28, active: false }),
      { name: 'AD', x: -30, y: -38, width: 36, height: 16, active: false, components: [comp(Sprite)] },
      {
        name: 'off',
        x: 40,
        y: 40,
        scale: 0.3,
        active: false,
        components: [comp(Sprite, { spriteFrame: assetRef('ui/common/btn_close') }), comp(Button)],
      },
      {
        name: 'numLabel',
        y: -38,
        width: CELL,
        height: 24,
        color: '#6b3f63',
        active: false,
        components: [comp(Label, { string: '', fontSize: 18, lineHeight: 22 })],
      },
    ],
  };
}

/** The category strip: a horizontal scroll view whose content builds the icons. */
export function categoryStripDesc(place: MenuPlace): NodeDesc {
  // The height is that of one icon, which keeps the strip to a single row.
  return scrollViewDesc(place, 'horizontal', {
    height: ICON,
    components: [
      comp(FirstItemRemark, { item: firstItemPrefab(), itemW: ICON, itemH: ICON, spaceW: ICON_SPACE }),
    ],
  });
}

/** The item grid: a vertical scroll view whose content holds the pool of cells. */
export function itemGridDesc(place: MenuPlace): NodeDesc {
  // Called without arguments, the prefab builder gives the full cell, with its marks and ad parts,
  // not the display one.
  return scrollViewDesc(place, 'vertical', {
    components: [
      comp(SecondItemRemark, {
        item: secondItemPrefab(),
        itemW: CELL,
        itemH: CELL,
        itemSpace: CELL_SPACE,
      }),
    ],
  });
}

/**
 * Exported so that code looking for the panel can use the very string its node is named with.
 */
export const FIRST_CLICK_AD_PANEL_NAME = 'firstClickAdPanel';

/** The first-click offer panel, hidden until an offer shows: the item, what it costs, yes or no. */
export function firstClickAdPanelDesc(): NodeDesc {
  // `components` comes after the spread, so a list of components passed in `place` would be
  // replaced; position, scale and `active` pass through.
  const button = (name: string, path: string, place: Partial<NodeDesc>): NodeDesc => ({
    name,
    ...place,
    components: [comp(Sprite, { spriteFrame: assetRef(path), sizeMode: 'raw' }), comp(Button)],
  });
  // Two nodes are called 'bottom': the panel's body, and the offer cell inside 'content', hence
  // the path './bottom/content/bottom'. Moving a button or label to another parent breaks its path
  // here. The dark 'splash' behind the body stops touches from reaching the menus underneath.
  // 'content' is scaled by 1.2, so the 100-unit cell appears 120 units wide.
  return {
    name: FIRST_CLICK_AD_PANEL_NAME,
    prefab: true,
    active: false,
    components: [
      comp(FirstClickAdPanel, {
        cell: componentRef('./bottom/content/bottom', SecondItem),
        message: componentRef('./bottom/message', Label),
        videoBtn: componentRef('./bottom/videoBtn', Button),
        closeBtn: componentRef('./bottom/closeBtn', Button),
        nativeBtn: componentRef('./bottom/nativeBtn', Button),
      }),
    ],
    children: [
      {
        name: 'splash',
        width: 2000,
        height: 3000,
        color: '#000000',
        opacity: 150,
        components: [
          comp(Sprite, { spriteFrame: assetRef('ui/common/plain_white') }),
          comp(BlockInputEvents),
        ],
      },
      {
        name: 'bottom',
        components: [comp(Sprite, { spriteFrame: assetRef('ui/common/panel_small'), sizeMode: 'raw' })],
        children: [
          label('title', OFFER_TITLE, 36, { y: 158, color: '#ffffff', bold: true }),
          { name: 'content', y: 50, scale: 1.2, children: [secondItemPrefab('bottom', true)] },
          label('message', '', 26, { y: -40, width: 520, lines: 2 }),
          button('closeBtn', 'ui/common/btn_cancel', { x: -110, y: -130, scale: 0.75 }),
          button('videoBtn', 'ui/common/btn_video', { x: 110, y: -130, scale: 0.8 }),
          // the OPPO check ad's "查看" button, a fingertip wide, inside the panel's top corner
          button('nativeBtn', 'ui/ads/btn_view_small', { x: -200, y: 158, scale: 0.9, active: false }),
        ],
      },
    ],
  };
}
