/*
 * Puts the background picked in a cell onto the menu scene's own node, as a plain colour, a loaded
 * picture or the take-off default. A choice is first reported to the scene and, in the dress-up
 * scene, recorded in GameManager; the drawing follows. Pictures arrive later, from the package or
 * the server, so every change of background begins a new picture request on the node, and a load
 * draws only while its own request is the latest.
 */
import { GameManager } from '../../core/GameManager.ts';
import type { SpriteFrame } from '../../engine/core/assets.ts';
import { colorFromHex, WHITE } from '../../engine/core/math.ts';
import type { Node } from '../../engine/core/node.ts';
import { Sprite } from '../../engine/ui/sprite.ts';
import { backgroundPath, backgroundServerExtension, serverAddress } from '../../wardrobe/assetPaths.ts';
import { type CatalogEntry, parseEntryName } from '../../wardrobe/catalogEntry.ts';
import { characterResources } from '../../wardrobe/characterResources.ts';
import { beginPictureRequest } from '../../wardrobe/layerPictures.ts';
import { isDressUpScene, type MenuScene } from '../menuScene.ts';
import type { SecondItem } from './SecondItem.ts';

/** Backgrounds that ship only on the server, whatever their catalog entry says. */
const SERVER_ONLY_BACKGROUNDS = new Set(['31', '32', '33', '35']);

/** A picture type of six hexadecimal digits is a plain colour. */
function isColour(pictureType: number | string): pictureType is string {
  // Only the length is tested: "ff8800" counts as a colour, while "2" or the number 1 stays a
  // picture type.
  return typeof pictureType === 'string' && pictureType.length > 1;
}

function sceneSprite(target: Node): Sprite {
  return target.getComponent(Sprite) ?? target.addComponent(Sprite);
}

/** Loads a background's picture into the scene node `target`. */
export function loadBgImage(record: CatalogEntry, target: Node): void {
  const { itemNumber, sourceDigit } = parseEntryName(record.name);
  const sprite = sceneSprite(target);
  const stillWanted = beginPictureRequest(target);
  const resources = characterResources();
  const path = backgroundPath(itemNumber);
  // Source digit 0 means packaged, but item 35 with digit 0 still skips this branch because the
  // set overrides its entry.
  if (sourceDigit === '0' && !SERVER_ONLY_BACKGROUNDS.has(itemNumber)) {
    resources.packagedPicture(path).then(
      (frame) => {
        if (stillWanted()) sprite.spriteFrame = frame;
      },
      (error: unknown) => console.error('background failed to load:', path, error),
    );
  } else if (GameManager.isAPKGoogle()) {
    resources.packagedPicture(`${GameManager.apkGoogleLocalPath}/${path}`).then(
      (frame) => {
        if (stillWanted()) sprite.spriteFrame = frame;
      },
      (error: unknown) => console.error(`背景加载错误:${JSON.stringify(String(error))}`),
    );
  } else {
    const address = serverAddress(GameManager, path, backgroundServerExtension(itemNumber));
    resources.remotePicture(address).then(
      (frame) => {
        // A picture that arrives after another choice is dropped, and its address is not passed to
        // _cacheArr.
        if (!stillWanted()) return;
        sprite.spriteFrame = frame;
        GameManager._cacheArr(address);
      },
      () => {},
    );
  }
}

/** A background cell: the scene shows its picture, colour or (take-off cell) the default. */
export function chooseBackground(cell: SecondItem, scene: MenuScene): void {
  const target = scene.node;
  const sprite = sceneSprite(target);
  const dressUp = isDressUpScene();
  scene.backgroundChosen?.(cell.record);
  if (dressUp) {
    // A take-off cell can still hold the record of an earlier fill here; the branch for a null
    // record clears both places again.
    GameManager.BgitemMsg = cell.T_BgitemMsg;
    if (GameManager.personMsg) GameManager.personMsg.bg = cell.T_BgitemMsg;
  }
  if (!cell.record) {
    // Called only to outdate a load still under way, which would otherwise draw over the default.
    beginPictureRequest(target);
    sprite.spriteFrame = dressUp ? scene.bgSprite : null;
    target.color = WHITE;
    if (dressUp) {
      GameManager.BgitemMsg = undefined;
      if (GameManager.personMsg) delete GameManager.personMsg.bg;
    }
    return;
  }
  showBackground(target, cell.T_BgitemMsg ?? cell.record, cell.pictureType, scene.defaultBg);
}

/** A background on the scene node: a plain colour, or its picture stretched (type 2) or tiled. */
export function showBackground(
  target: Node,
  record: CatalogEntry,
  pictureType: number | string,
  colourPicture: SpriteFrame | null,
): void {
  const sprite = sceneSprite(target);
  if (isColour(pictureType)) {
    beginPictureRequest(target);
    sprite.type = 'simple';
    sprite.spriteFrame = colourPicture;
    target.color = colorFromHex(`#${pictureType}`);
    return;
  }
  sprite.type = Number(pictureType) === 2 ? 'simple' : 'tiled';
  // Removes the tint that an earlier plain colour left on the node.
  target.color = WHITE;
  loadBgImage(record, target);
}
