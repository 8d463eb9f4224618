/*
 * Checks nextLayerOrder, which turns a layer order such as 231&12 into the one that follows a
 * button press. A table fixes the body orders, a sweep over all twelve orders ties each button to
 * the layers in its caption, and malformed input must give undefined.
 */
import { describe, expect, it } from 'vitest';
import { LayerButton, nextLayerOrder } from '../../src/dressup/layerDecision.ts';
import { LEVEL_BUTTONS } from '../../src/dressup/levelButtons.ts';

const BODIES = ['123', '132', '213', '231', '312', '321'];
const HEADS = ['12', '21'];

/** Positions of the layers in a `level` text, "&" skipped: shoes, pants, coat, hair, glasses. */
const LAYERS = { 鞋子: 0, 裤子: 1, 上衣: 2, 头发: 3, 眼镜: 4 } as const;
type Layer = keyof typeof LAYERS;

/** Whether the first layer stacks in front of the second. */
function inFront(level: string, front: Layer, back: Layer): boolean {
  // Without the & the digits line up with LAYERS, and the higher digit is in front: in 231&12 the
  // trousers have 3 and the shoes 2.
  const orders = level.replace('&', '');
  return Number(orders[LAYERS[front]]) > Number(orders[LAYERS[back]]);
}

/**
 * Shoes against coat is left out because that order may change as a side effect: the shoes button
 * turns 132 into 321, which lifts the shoes over the coat.
 */
const PAIRS: [Layer, Layer][] = [
  ['头发', '眼镜'],
  ['上衣', '裤子'],
  ['裤子', '鞋子'],
];

describe('the layer-order decision', () => {
  it.each([
    ['123', '132', '213'],
    ['132', '123', '321'],
    ['213', '321', '123'],
    ['231', '123', '321'],
    ['312', '321', '123'],
    ['321', '312', '231'],
  ])('%s becomes %s with the top button and %s with the shoes button', (body, top, shoes) => {
    expect(nextLayerOrder(`${body}&21`, LayerButton.topAndTrousers)).toBe(`${top}&21`);
    expect(nextLayerOrder(`${body}&21`, LayerButton.trousersAndShoes)).toBe(`${shoes}&21`);
    expect(nextLayerOrder(`${body}&21`, LayerButton.hairAndGlasses)).toBe(`${body}&12`);
  });

  it.each(LEVEL_BUTTONS)(
    'the $name button, captioned $caption, turns round exactly the two layers it names',
    ({ caption, button }) => {
      const named = caption.split('/') as Layer[];
      for (const level of BODIES.flatMap((body) => HEADS.map((head) => `${body}&${head}`))) {
        const after = nextLayerOrder(level, button);
        if (!after) throw new Error(`no order after ${level}`);
        for (const [a, b] of PAIRS) {
          // Both layers must be named. 上衣/裤子 shares the trousers with the pair 裤子/鞋子, yet that
          // pair has to keep its order.
          const flips = named.includes(a) && named.includes(b);
          expect(inFront(after, a, b), `${level} → ${after}: ${a} over ${b}`).toBe(
            flips ? !inFront(level, a, b) : inFront(level, a, b),
          );
        }
      }
    },
  );

  // Plain objects inherit a property called constructor, so a bare table lookup would find
  // something for it; it must be refused like the other malformed texts.
  it.each([undefined, '', '12&12', '123', '124&12', '123&13', 'constructor&12', '123&12&1'])(
    'leaves a level of %j alone',
    (level) => expect(nextLayerOrder(level, LayerButton.topAndTrousers)).toBeUndefined(),
  );

  it('knows no fourth button', () => expect(nextLayerOrder('123&12', 4)).toBeUndefined());
});
