/*
 * Stages the dress-up scene that menu tests touch. `dressUpStage` resets engine and game, installs
 * instant pictures, opens a scene made from the real menu descriptions and hands its parts to
 * `FakeDressUpScene`. The menus then call that component through `GameManager.curScene`, and tests
 * read the logged requests from `calls`.
 */
import { GameManager, resetGameManager } from '../../src/core/GameManager.ts';
import { SpriteFrame, Texture } from '../../src/engine/core/assets.ts';
import { Component } from '../../src/engine/core/component.ts';
import { comp, type NodeDesc, setAssetSource } from '../../src/engine/core/description.ts';
import { director } from '../../src/engine/core/director.ts';
import type { Node } from '../../src/engine/core/node.ts';
import type { InputManager } from '../../src/engine/input/inputManager.ts';
import { MemoryStorage } from '../../src/engine/platform/memoryStorage.ts';
import { ScrollView } from '../../src/engine/ui/scrollView.ts';
import { Sprite } from '../../src/engine/ui/sprite.ts';
import {
  categoryStripDesc,
  FIRST_CLICK_AD_PANEL_NAME,
  firstClickAdPanelDesc,
  itemGridDesc,
} from '../../src/menus/menuDescs.ts';
import type { MenuScene, SelectedName } from '../../src/menus/menuScene.ts';
import { pickUpShopFreeMsg } from '../../src/menus/pickUpShopFreeMsg.ts';
import { SecondItemRemark } from '../../src/menus/SecondItemRemark.ts';
import type { CatalogEntry } from '../../src/wardrobe/catalogEntry.ts';
import { installCharacterResources } from '../../src/wardrobe/characterResources.ts';
import { resetEngine } from '../harness/resetEngine.ts';
import { microtasks, openStage } from '../harness/stage.ts';

/**
 * The texture has no pixels, just a size and a name, so tests tell pictures apart by name.
 */
export function frame(name: string, width = 100, height = 100): SpriteFrame {
  return new SpriteFrame(new Texture(null, width, height, name));
}

/** Every packaged and remote picture resolves at once, named by its path. */
export function installPictures(): void {
  setAssetSource({ get: (ref) => frame(ref.path), load: async (ref) => frame(ref.path) });
  // Rejecting makes an unexpected text or JSON load fail instead of leaving the test waiting.
  const fail = () => Promise.reject(new Error('not used by the menus'));
  installCharacterResources({
    packagedPicture: async (path) => frame(path),
    remotePicture: async (address) => frame(address),
    packagedText: fail,
    packagedJson: fail,
    remoteJson: fail,
    pngPicture: () => frame('png'),
  });
}

/**
 * One logged request. The picture is left out, so tests compare plain values.
 */
export interface PersonCall {
  mode: number;
  partType: string;
  source: string | number;
  itemName: string;
  score?: number;
}

/** The parts of the dress-up controller the menus use, and a record of what they asked of it. */
export class FakeDressUpScene extends Component implements MenuScene {
  images: CatalogEntry[][] = [];
  selectName: SelectedName[] = [];
  freeStates: unknown[] = [];
  curInnerType = 0;
  refreshFlag = true;
  firstFrames: SpriteFrame[] = [];
  firstXFrames: SpriteFrame[] = [];
  T_day: number | string = 1;
  luckyFlagText: number[] = [];
  nativeTypeG: number[] = [];
  nativeTypeB: number[] = [];
  /**
   * These names are what a test sees on a sprite: `bg` after a background is taken off, `plain`
   * under a colour.
   */
  refreshFrame = frame('take_off');
  bgSprite = frame('bg');
  defaultBg = frame('plain');
  firstScrollView: ScrollView | null = null;
  secondScrollView: ScrollView | null = null;
  itemRemark: SecondItemRemark | null = null;
  firstClickAdPanelNode: Node | null = null;
  targetThings: Node[] = [];
  isShowScrollview = true;
  calls: PersonCall[] = [];

  /**
   * Just logs the request and dresses nobody, so layers and selection do not change here. A
   * missing score is kept as undefined.
   */
  UpdatePersonMsg(
    mode: number,
    partType: string,
    _image: SpriteFrame | null,
    source: string | number,
    itemName: string,
    score?: number,
  ): void {
    this.calls.push({ mode, partType, source, itemName, score });
  }

  /**
   * Runs the real filter with this component as its scene, so the lists shown follow the true
   * rules.
   */
  PickUpShopFreeMsg(list: CatalogEntry[], day: number | string): CatalogEntry[] {
    return pickUpShopFreeMsg(this, list, day);
  }

  BtnHideScrollView(): void {
    this.isShowScrollview = !this.isShowScrollview;
  }
}

/** Records numbered from 1 of one type: "<n>10" (server item, free) unless a lock digit is given. */
export function records(type: string, count: number, lockDigit = '0'): CatalogEntry[] {
  // For type `a`, count 2 and lock digit `3` the names are `113` and `213`; from the tenth record
  // on the number has two digits.
  return Array.from({ length: count }, (_, i) => ({ name: `${i + 1}1${lockDigit}`, type }));
}

export const GRID_HEIGHT = 480;

/** A dress-up scene with the strip, the grid and the offer panel; input fed by the test. */
export async function dressUpStage(): Promise<{ scene: FakeDressUpScene; input: InputManager }> {
  // This must come first: it installs the file-based loader and asset source, which would
  // otherwise replace the instant pictures set below.
  resetEngine();
  // New storage for every stage keeps unlocks and flags of one test out of the next.
  resetGameManager({ storage: new MemoryStorage() });
  GameManager.sceneIndex = 2;
  GameManager.sceneType = 1;
  GameManager.isGirlOrBoy = 1;
  // Has to run before the scene opens, since the descriptions take their pictures from this
  // source.
  installPictures();
  const desc: NodeDesc = {
    name: 'S',
    children: [
      {
        name: 'Canvas',
        width: 720,
        height: 1280,
        components: [comp(Sprite), comp(FakeDressUpScene)],
        children: [
          categoryStripDesc({ at: 'Canvas/strip', y: -300, width: 720, height: 120 }),
          itemGridDesc({ at: 'Canvas/grid', y: -400, width: 720, height: GRID_HEIGHT }),
          firstClickAdPanelDesc(),
        ],
      },
    ],
  };
  director.registerScene('S', desc);
  // `node` throws on a wrong path, but `getComponent` may give null, which the fields below would
  // silently keep.
  const { node, input } = await openStage('S');
  const scene = node('Canvas').getComponent(FakeDressUpScene)!;
  scene.firstScrollView = node('Canvas/strip').getComponent(ScrollView);
  scene.secondScrollView = node('Canvas/grid').getComponent(ScrollView);
  scene.itemRemark = node('Canvas/grid/view/content').getComponent(SecondItemRemark);
  scene.firstClickAdPanelNode = node(`Canvas/${FIRST_CLICK_AD_PANEL_NAME}`);
  // The cast is needed because the component has just the part of the controller that the menus
  // use.
  GameManager.curScene = scene as never;
  return { scene, input };
}

/** Lets picture promises settle. */
export const settle = microtasks;
