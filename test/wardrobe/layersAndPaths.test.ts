/*
 * Pins down the lookups that turn a part type into something else: an asset folder, an old storage
 * key prefix, a layer position or a score. Most of them read the shared game state, so the game
 * helper builds a fresh one per case with the wanted scene type. The layer tests use bare objects
 * with a name and a zIndex instead of engine nodes, which is enough for the ordering code.
 */
import { describe, expect, it } from 'vitest';
import { resetGameManager } from '../../src/core/GameManager.ts';
import { resetTimeAndRandom, seededRandom, setRandomSource } from '../../src/engine/core/clock.ts';
import { GetPathByType } from '../../src/wardrobe/assetPaths.ts';
import { GetNameIndex, LevelHandle, SortByArray } from '../../src/wardrobe/layerOrder.ts';
import { GetOldName } from '../../src/wardrobe/oldKeys.ts';
import { getPartScore } from '../../src/wardrobe/partScore.ts';
import { partsOf } from '../../src/wardrobe/partTypes.ts';

function game(sceneType?: number) {
  const gm = resetGameManager({ channel: 'wx' });
  gm.sceneType = sceneType;
  // itemName is set to the boy list whatever the scene type, so a case that depends on it sees boy
  // names even in scene type 1.
  gm.itemName = gm.boyItemName;
  return gm;
}

describe('GetPathByType', () => {
  // A given sex of 1 or 2 wins over the scene type: e with sex 1 in scene type 2 still gives
  // girl/hair/. Without a sex the scene type picks the folder, and wings and the 0a to 0c types
  // ignore both.
  it.each([
    ['j', 2, undefined, 'boy/dress/'],
    ['I', 2, undefined, 'boy/dress/'],
    ['q', undefined, 1, 'wing/'],
    ['P', 2, 2, 'wing/'],
    ['i', undefined, 1, 'girl/skirt/'],
    ['o', undefined, 1, 'girl/necklace/'],
    ['N', undefined, 2, 'boy/necklace/'],
    ['e', 0, 1, 'decoration/hair/'],
    ['e', 1, 2, 'girl/hair/'],
    ['0a', undefined, 1, 'decoration/bg/'],
    ['0a', 2, 0, 'decoration/bg/'],
    ['0b', undefined, 0, 'decoration/obj/'],
    ['0c', undefined, 0, 'decoration/num/'],
  ])('%s with sex %s in scene type %s is %s', (type, sex, sceneType, folder) => {
    expect(GetPathByType(game(sceneType), type, sex)).toBe(folder);
  });
});

describe('GetOldName', () => {
  // With old=false the prefix depends on the scene type: 1new_Tip for 1, 0new_Tip for 2 and plain
  // new_Tip for 0. Types without an old key give undefined.
  it.each([
    ['e', true, 1, 'Girl/G-toufa/toufa/'],
    ['m', true, 1, 'Girl/G-yangjing2/yanjing2/'],
    ['q', true, 1, undefined],
    ['0c', true, 0, undefined],
    ['0a', false, 0, 'new_TipgameBg'],
    ['a', false, 1, '1new_TipGirl/G-yangjing/yangjing/G'],
    ['A', false, 2, '0new_TipBoy/B-yangjing/yangjing/G'],
  ])('%s old=%s in scene type %s', (type, old, sceneType, prefix) => {
    expect(GetOldName(game(sceneType), type, old)).toBe(prefix);
  });
});

describe('layer order', () => {
  const zNode = (name: string) => ({ name, zIndex: 0 });

  it('applies a level text and reads it back', () => {
    const level1 = ['shoes', 'pants', 'coat'].map(zNode);
    const level2 = ['hair', 'glasses'].map(zNode);
    // The digits before the ampersand go to the first group in node order and those after it to
    // the second, so shoes get 3, pants 1 and coat 2. A last argument of 0 applies the text, 1
    // reads the order back.
    LevelHandle(level1, level2, '312&21', 0);
    expect([...level1, ...level2].map((node) => node.zIndex)).toEqual([3, 1, 2, 2, 1]);
    expect(LevelHandle(level1, level2, undefined, 1)).toBe('312&21');
  });

  // A text is applied whole or not at all: 31&21 has one digit too few for three nodes, and even
  // its valid second half must not reach level2.
  it.each([undefined, '312', '3x2&21', '31&21'])('leaves the order alone for the text %j', (text) => {
    const level1 = ['shoes', 'pants', 'coat'].map(zNode);
    const level2 = ['hair', 'glasses'].map(zNode);
    const quiet = console.error;
    console.error = () => {};
    LevelHandle(level1, level2, text, 0);
    console.error = quiet;
    expect(LevelHandle(level1, level2, undefined, 1)).toBe('000&00');
  });

  it('names the layers of the shared state in the order of the part types', () => {
    const gm = game();
    expect(gm.girlItemName).toEqual(partsOf(1).map((part) => part.layer));
    expect(gm.boyItemName).toEqual(partsOf(2).map((part) => part.layer));
  });

  it('orders layer nodes by part type and leaves out unknown names', () => {
    const gm = game();
    const nodes = ['wing', 'dress', 'body', 'eye', 'skirt'].map(zNode);
    // The result is indexed by part type, with gaps where no node matches. The same wing node
    // therefore lands at 16 for the girl and at 15 for the boy.
    const girl = SortByArray(gm, nodes, 1);
    expect([girl[0]?.name, girl[8]?.name, girl[9]?.name, girl[16]?.name]).toEqual([
      'eye',
      'skirt',
      'dress',
      'wing',
    ]);
    const boy = SortByArray(gm, nodes, 2);
    expect([boy[8]?.name, boy[15]?.name, boy.filter(Boolean).length]).toEqual(['dress', 'wing', 3]);
    expect(GetNameIndex(gm, 'neck', undefined)).toBe(13);
  });
});

describe('getPartScore', () => {
  it.each([
    ['a', false, [1, 2, 3]],
    ['a', true, [3, 4, 5]],
    ['f', false, [4, 5, 6]],
    ['f', true, [6, 7, 8]],
    ['P', false, [4, 5, 6]],
    ['N', true, [3, 4, 5]],
  ])('%s with high=%s draws from %j', (type, high, range) => {
    setRandomSource(seededRandom(7));
    // 200 seeded draws make a missing value in a range of three very unlikely, and the set keeps
    // one of each. The high flag shifts the range up by 2, as from 1–3 to 3–5 for type a.
    const scores = new Set(Array.from({ length: 200 }, () => getPartScore(type, high)));
    resetTimeAndRandom();
    // The default sort compares as text, which gives number order here because the scores have one
    // digit.
    expect([...scores].sort()).toEqual(range);
  });
});
