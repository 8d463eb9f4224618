/*
 * Loads the skeleton, atlas and picture of an animated wing and hangs the armature built from them
 * under a wing layer node. LoadDragonBones empties the layer, registers a picture request, waits
 * for loadWingFiles and then checks that the wing is still wanted before building anything. A
 * newer request for the same node, or another choice in the wardrobes, makes it unwanted. Load and
 * build errors are logged, not rethrown, so the caller can't tell from the promise whether a wing
 * appeared.
 */
import { GameManager } from '../core/GameManager.ts';
import type { SpriteFrame } from '../engine/core/assets.ts';
import { Node } from '../engine/core/node.ts';
import { ArmatureDisplay } from '../engine/skeleton/armatureDisplay.ts';
import { parseDragonBones } from '../engine/skeleton/dragonBonesAsset.ts';
import { animatedWingPaths, serverAddress } from './assetPaths.ts';
import { characterResources } from './characterResources.ts';
import { characterScene } from './characterScene.ts';
import { beginPictureRequest, clearWingLayer } from './layerPictures.ts';

interface WingFiles {
  skeleton: unknown;
  atlas: unknown;
  picture: SpriteFrame;
}

/**
 * In each branch Promise.all rejects as soon as one of the three files fails, so a wing is never
 * built from part of its files. The rejection is caught in LoadDragonBones.
 */
function loadWingFiles(packaged: boolean, wingNumber: string): Promise<WingFiles> {
  const resources = characterResources();
  const paths = animatedWingPaths(wingNumber);
  const load = async (): Promise<WingFiles> => {
    if (packaged) {
      const [skeleton, atlas, picture] = await Promise.all([
        resources.packagedJson(paths.skeleton),
        resources.packagedJson(paths.atlas),
        resources.packagedPicture(paths.texture),
      ]);
      return { skeleton, atlas, picture };
    }
    const address = (path: string, extension: string) => serverAddress(GameManager, path, extension);
    if (GameManager.isAPKGoogle()) {
      const local = (path: string, extension: string) =>
        GameManager.convertToLocalPathAndRemoveSuffix(address(path, extension), extension);
      const [skeleton, atlas, picture] = await Promise.all([
        resources.packagedJson(local(paths.skeleton, '.json')),
        resources.packagedJson(local(paths.atlas, '.json')),
        resources.packagedPicture(local(paths.texture, '.png')),
      ]);
      return { skeleton, atlas, picture };
    }
    const [skeleton, atlas, picture] = await Promise.all([
      resources.remoteJson(address(paths.skeleton, '.json')),
      resources.remoteJson(address(paths.atlas, '.json')),
      resources.remotePicture(address(paths.texture, '.png')),
    ]);
    // Reached only once all three downloads succeeded; the two JSON addresses are not recorded.
    GameManager._cacheArr(address(paths.texture, '.png'));
    return { skeleton, atlas, picture };
  };
  return load();
}

/** In the wardrobes a wing that arrives after the player chose another one is not shown. */
function isStaleInWardrobe(wingNumber: string, keepStale: boolean): boolean {
  if (keepStale || (GameManager.sceneType !== 1 && GameManager.sceneType !== 2)) return false;
  const selection = characterScene()?.selectName;
  if (!selection || selection.length < 2) return false;
  // The wing number sits in the last entry but one: index 3 in a selection of 5. String() lets a
  // stored number 12 match the text '12'.
  return String(selection[selection.length - 2]) !== wingNumber;
}

/** The armature hangs from the wing layer, lower when the layer sits higher (the boy's). */
function armatureY(wingLayer: Node): number {
  // A layer at y 121 gives -150, one at y 120 gives -128.
  return wingLayer.y > 120 ? wingLayer.y - 271 : wingLayer.y - 248;
}

/**
 * Builds an animated wing under the wing layer: flapping when `play`, else standing still on its
 * first frame. The layer is emptied at once; the armature appears when its three files arrive.
 */
export async function LoadDragonBones(
  packaged: boolean,
  wingNumber: string,
  node: Node,
  play: boolean,
  keepStale: boolean,
): Promise<void> {
  clearWingLayer(node);
  const isCurrent = beginPictureRequest(node);
  let files: WingFiles;
  try {
    files = await loadWingFiles(packaged, wingNumber);
  } catch (error) {
    if (GameManager.isAPKGoogle()) console.error('加载龙骨 错误:', error);
    else console.error('wing animation not loaded:', wingNumber, error);
    return;
  }
  // Both checks belong after the await, because the request and the selection can change while the
  // files load.
  if (!isCurrent() || isStaleInWardrobe(wingNumber, keepStale)) return;
  try {
    const armatureNode = new Node(`wing${wingNumber}`);
    const display = armatureNode.addComponent(ArmatureDisplay);
    display.asset = parseDragonBones(files.skeleton, files.atlas);
    display.texture = files.picture.texture;
    display.buildArmature('Armature');
    display.timeScale = play ? 1 : 0;
    display.playAnimation('newAnimation', 0);
    armatureNode.y = armatureY(node);
    // Parsing and building come first, so an error there jumps to the catch before this swap and
    // no half-built armature is attached.
    node.destroyAllChildren();
    node.addChild(armatureNode);
  } catch (error) {
    console.error('wing animation not built:', wingNumber, error);
  }
}
