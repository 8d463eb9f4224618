import { GameManager } from '../core/GameManager.ts';
import { colorFromHex, WHITE } from '../engine/core/math.ts';
import { Sprite } from '../engine/ui/sprite.ts';
import { backgroundPath, backgroundServerExtension, serverAddress } from './assetPaths.ts';
import { type CatalogEntry, parseEntryName } from './catalogEntry.ts';
import { characterResources } from './characterResources.ts';
import { characterScene } from './characterScene.ts';
import { beginPictureRequest, showPicture } from './layerPictures.ts';

/** A background's `picType`: 1 tiled, 2 stretched, or six hex digits of a plain colour. */
function pictureType(entry: CatalogEntry): number | string {
  return entry.picType ?? 1;
}

/**
 * Paints the current scene's background (the sprite of its root node) from a background entry:
 * a plain colour over the scene's default background, or a picture tiled or stretched.
 */
export async function loadBgFrame(entry: CatalogEntry): Promise<void> {
  const sceneNode = characterScene()?.node;
  const sprite = sceneNode?.getComponent(Sprite);
  if (!sceneNode || !sprite) return;
  const isCurrent = beginPictureRequest(sceneNode);
  const kind = pictureType(entry);
  if (typeof kind === 'string' && kind.length > 1) {
    sprite.type = 'simple';
    sprite.spriteFrame = characterScene()?.defaultBg ?? null;
    sceneNode.color = colorFromHex(`#${kind}`);
    return;
  }
  sprite.type = Number(kind) === 2 ? 'simple' : 'tiled';
  sceneNode.color = { ...WHITE };
  const { itemNumber, sourceDigit } = parseEntryName(entry.name);
  const path = backgroundPath(itemNumber);
  const resources = characterResources();
  try {
    const address = serverAddress(GameManager, path, backgroundServerExtension(itemNumber));
    const frame =
      sourceDigit === '0' ? await resources.packagedPicture(path) : await resources.remotePicture(address);
    if (sourceDigit !== '0') GameManager._cacheArr(address);
    if (isCurrent()) showPicture(sceneNode, frame);
  } catch (error) {
    console.error('background not loaded:', entry.name, error);
    if (isCurrent()) showPicture(sceneNode, null);
  }
}
