/*
 * Renders one character per case, the default and a fully dressed look for each sex, and compares
 * the picture with a stored reference. The fixture builds the scene, show applies the record and
 * waits, and the canvas is then drawn at half scale.
 */
import { describe, it } from 'vitest';
import { GameManager } from '../../src/core/GameManager.ts';
import type { DressUpMsg } from '../../src/core/records.ts';
import { resetPlatform } from '../../src/engine/platform/platform.ts';
import { renderToImage } from '../../src/engine/render/nodeRender.ts';
import { characterScene } from './characterFixture.ts';
import { expectMatchesReference } from './compare.ts';

const girlInEverything = {
  sex: 1,
  level: '123&12',
  a: '101',
  b: '101',
  c: '101',
  d: '11',
  e: '41',
  f: '11',
  g: '21',
  h: '11',
  i: '11',
  j: '31',
  k: '11',
  l: '101',
  m: '11',
  n: '11',
  o: '11',
  p: '61',
  q: 'a11',
  makeup: { '0': '100', '1': '100', '3': '100' },
  bg: { name: '200', type: '0a', picType: 'AAEEFF' },
};

const boyInEverything = {
  sex: 2,
  level: '123&12',
  A: '101',
  B: '101',
  C: '101',
  D: '11',
  E: '51',
  F: '101',
  G: '31',
  H: '101',
  I: '11',
  J: '11',
  K: '101',
  L: '11',
  M: '11',
  N: '11',
  O: '61',
  P: '11',
  bg: { name: '10110', type: '0a', picType: 2 },
};

describe('character pictures', () => {
  // Records are given as functions because the table is built before the fixture resets
  // GameManager; the defaults are read only when the test runs.
  it.each([
    ['character-default-girl', () => GameManager.defaultGirlDressUp, 1],
    ['character-default-boy', () => GameManager.defaultBoyDressUp, 2],
    ['character-girl-every-category', () => girlInEverything, 1],
    ['character-boy-every-category', () => boyInEverything, 2],
  ])('%s', async (name, record, sceneType) => {
    const scene = await characterScene(sceneType);
    // The copy is shallow: top-level changes stay off the shared record, but nested makeup and bg
    // objects are still shared.
    await scene.show({ ...record() } as unknown as DressUpMsg);
    expectMatchesReference(name, renderToImage(scene.canvas, 720, 1280, { scale: 0.5 }));
    resetPlatform();
  });
});
