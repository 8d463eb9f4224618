import type { GameState } from '../core/gameState.ts';
import { BACKGROUND_TYPE, isWingType, NUMBER_STICKER_TYPE, partOfType, STICKER_TYPE } from './partTypes.ts';

const SEX_FOLDERS: Readonly<Record<number, string>> = { 0: 'decoration/', 1: 'girl/', 2: 'boy/' };

const DECORATION_FOLDERS: Readonly<Record<string, string>> = {
  [BACKGROUND_TYPE]: 'bg/',
  [STICKER_TYPE]: 'obj/',
  [NUMBER_STICKER_TYPE]: 'num/',
};

/**
 * Folder of a part type's pictures, ending in "/". The sex folder follows the wardrobe shown
 * (`sceneType`) unless a sex of 0, 1 or 2 is given; backgrounds live under decoration/ and wings
 * have no sex folder at all.
 */
export function GetPathByType(gm: Pick<GameState, 'sceneType'>, type: string, sex?: number): string {
  if (isWingType(type)) return 'wing/';
  const sexFolder =
    type === BACKGROUND_TYPE
      ? SEX_FOLDERS[0]
      : (SEX_FOLDERS[sex ?? -1] ?? SEX_FOLDERS[gm.sceneType ?? -1] ?? '');
  const typeFolder = DECORATION_FOLDERS[type] ?? (partOfType(type) ? `${partOfType(type)?.folder}/` : '');
  return sexFolder + typeFolder;
}

/** A server file: the packaged path under the server base, with its extension. */
export function serverAddress(gm: Pick<GameState, 'serverPath'>, path: string, extension: string): string {
  return gm.serverPath + path + extension;
}

/** Picture behind the body: "other/girl/hair/1". */
export function secondLayerPath(sex: number, field: string, itemNumber: string): string {
  return `other/${sex === 2 ? 'boy' : 'girl'}/${field}/${itemNumber}`;
}

/** The three files of an animated wing: skeleton and atlas data, and the atlas picture. */
export function animatedWingPaths(wingNumber: string): { skeleton: string; atlas: string; texture: string } {
  return {
    skeleton: `wing/${wingNumber}_ske`,
    atlas: `wing/${wingNumber}_tex`,
    texture: `wing/${wingNumber}_tex`,
  };
}

/** Wing numbers starting with "a" are still pictures; the others are skeletal animations. */
export function isAnimatedWing(wingNumber: string): boolean {
  return !wingNumber.includes('a');
}

export function backgroundPath(itemNumber: string): string {
  return `decoration/bg/${itemNumber}`;
}

/** Large backgrounds (numbers from 100) are photographs kept as JPEG on the server. */
export function backgroundServerExtension(itemNumber: string): string {
  return Number.parseInt(itemNumber, 10) >= 100 ? '.jpg' : '.png';
}

/** Makeup pictures are Base64 text resources. */
export function makeupPath(slot: string, itemNumber: string): string {
  return `makeup/${slot}/${itemNumber}`;
}
