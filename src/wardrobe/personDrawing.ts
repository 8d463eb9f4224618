import { GameManager } from '../core/GameManager.ts';
import type { DressUpMsg, MakeUpMsg } from '../core/records.ts';
import type { Node } from '../engine/core/node.ts';
import { GetPathByType, isAnimatedWing, secondLayerPath, serverAddress } from './assetPaths.ts';
import { isCatalogEntry } from './catalogEntry.ts';
import { BACK_LAYER_NAMES, EYE_WHITE_NAME } from './characterNodes.ts';
import { clearPicture, clearWingLayer } from './layerPictures.ts';
import { InitMakeUpMsg } from './makeupSlots.ts';
import { partOfType, partsOf, type SecondLayerField, type Sex, sexOfType, typeLetter } from './partTypes.ts';
import { LoadOneImage } from './pictureLoading.ts';
import { loadBgFrame } from './sceneBackground.ts';
import { IsHasSecondLayer, isBehindOnly, isSecondLayerTable } from './secondLayers.ts';
import { LoadDragonBones } from './wingAnimation.ts';

/** Layer nodes in part-type order (element n is the layer of type index n). */
export type PersonLayers = readonly (Node | undefined)[];
/** [hairAfter, jacketAfter, headwearAfter, dressAfter]. */
export type BackLayers = readonly (Node | undefined)[];

const BACK_LAYER_INDEX: Readonly<Record<SecondLayerField, number>> = {
  hair: BACK_LAYER_NAMES.indexOf('hairAfter'),
  jacket: BACK_LAYER_NAMES.indexOf('jacketAfter'),
  headwear: BACK_LAYER_NAMES.indexOf('headwearAfter'),
  dress: BACK_LAYER_NAMES.indexOf('dressAfter'),
};

/** Layers the makeup panel paints itself, and layers the hair salon works on. */
const FACE_LAYERS = new Set(['makeup', 'eye', 'eyebrow', 'mouth', 'glasses']);
const HEAD_LAYERS = new Set(['hair', 'headwear', 'glasses', 'earring']);
/** Type indexes of the face layers and the makeup slots whose picture replaces them. */
const FACE_INDEX = { eye: 0, eyebrow: 1, mouth: 2, makeup: 3 } as const;
const EYE_SLOTS = ['0', '1', '2'] as const;

function secondLayerList(type: string, field: SecondLayerField): readonly (number | string)[] | undefined {
  const table = sexOfType(type) === 2 ? GameManager.otherBoyMsg : GameManager.otherGirlMsg;
  return isSecondLayerTable(table) ? table[field] : undefined;
}

/** Packaged path, or the server address of the same path. */
function pictureSource(packaged: boolean, path: string): string {
  return packaged ? path : serverAddress(GameManager, path, '.png');
}

/** Draws one worn item into its layer, with its picture behind the body when it has one. */
export function InitPersonPart(
  sex: number,
  type: string,
  sourceDigit: string,
  itemNumber: string,
  layer: Node,
  backLayers: BackLayers,
  keepStale = false,
): void {
  const packaged = sourceDigit === '0';
  const part = partOfType(type);
  let mainLayerEmpty = false;
  if (part?.secondLayer) {
    const list = secondLayerList(type, part.secondLayer);
    const position = IsHasSecondLayer(list, itemNumber);
    const backLayer = backLayers[BACK_LAYER_INDEX[part.secondLayer]];
    if (position === -1) clearPicture(backLayer);
    else {
      if (backLayer) {
        const path = secondLayerPath(sex, part.secondLayer, itemNumber);
        void LoadOneImage(packaged, pictureSource(packaged, path), backLayer);
      }
      mainLayerEmpty = isBehindOnly(list?.[position]);
    }
  }
  const wing = part?.layer === 'wing';
  if (mainLayerEmpty) {
    if (wing) clearWingLayer(layer);
    else clearPicture(layer);
    return;
  }
  if (wing && isAnimatedWing(itemNumber)) {
    void LoadDragonBones(packaged, itemNumber, layer, (GameManager.sceneType ?? 0) > 0, keepStale);
    return;
  }
  if (wing) layer.destroyAllChildren();
  const path = GetPathByType(GameManager, type, sex) + itemNumber;
  void LoadOneImage(packaged, pictureSource(packaged, path), layer);
}

function hasSlot(makeup: MakeUpMsg, slots: readonly (keyof MakeUpMsg)[]): boolean {
  return slots.some((slot) => Boolean(makeup[slot]));
}

/** Face layers whose picture the applied makeup replaces, by type index. */
function applyMakeup(makeup: MakeUpMsg | undefined, layers: PersonLayers, skipFace: boolean): Set<number> {
  const replaced = new Set<number>();
  const holder = layers[FACE_INDEX.makeup]?.children[0];
  if (!holder) return replaced;
  if (!makeup || skipFace) {
    holder.active = false;
    return replaced;
  }
  const eyeReplaced = hasSlot(makeup, EYE_SLOTS);
  const eyeWhite = holder.getChildByName(EYE_WHITE_NAME);
  if (eyeWhite) eyeWhite.active = eyeReplaced;
  if (eyeReplaced) replaced.add(FACE_INDEX.eye);
  if (makeup['5']) replaced.add(FACE_INDEX.eyebrow);
  if (makeup['3']) replaced.add(FACE_INDEX.mouth);
  if (makeup['4']) replaced.add(FACE_INDEX.makeup);
  for (const index of replaced) clearPicture(layers[index]);
  holder.active = true;
  InitMakeUpMsg(holder, makeup);
  return replaced;
}

function wornValue(record: DressUpMsg, type: string): string | undefined {
  const value = record[type];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Draws a whole outfit record: the saved look's background, the makeup, and every layer in
 * part-type order. An empty layer is cleared, except the eyes, eyebrows and mouth, which fall
 * back to the packaged default face. Makeup hides the glasses.
 */
export function InitPerson(
  record: DressUpMsg,
  layers: PersonLayers,
  backLayers: BackLayers,
  keepStale = false,
  skipFace = false,
  skipHead = false,
): void {
  try {
    const sex: Sex = record.sex === 2 ? 2 : 1;
    if (isCatalogEntry(record.bg) && GameManager.sceneType !== 0) loadBgFrame(record.bg);
    const makeup = record.makeup;
    const replacedByMakeup = applyMakeup(makeup, layers, skipFace);
    const defaults = sex === 2 ? GameManager.defaultBoyDressUp : GameManager.defaultGirlDressUp;
    partsOf(sex).forEach((part, n) => {
      if ((skipFace && FACE_LAYERS.has(part.layer)) || (skipHead && HEAD_LAYERS.has(part.layer))) return;
      if (replacedByMakeup.has(n)) return;
      const layer = layers[n];
      if (!layer) throw new Error(`no layer node for ${part.layer}`);
      if (makeup && part.layer === 'glasses') {
        clearPicture(layer);
        return;
      }
      const type = typeLetter(sex, n);
      const worn = wornValue(record, type);
      if (worn) {
        InitPersonPart(sex, type, worn.slice(-1), worn.slice(0, -1), layer, backLayers, keepStale);
        return;
      }
      const defaultFace = n <= FACE_INDEX.mouth ? wornValue(defaults, type) : undefined;
      if (part.layer === 'wing') clearWingLayer(layer);
      else if (defaultFace)
        InitPersonPart(sex, type, '0', defaultFace.slice(0, -1), layer, backLayers, keepStale);
      else clearPicture(layer);
      if (part.secondLayer) clearPicture(backLayers[BACK_LAYER_INDEX[part.secondLayer]]);
    });
  } catch (error) {
    console.error('drawing the character failed:', error);
  }
}
