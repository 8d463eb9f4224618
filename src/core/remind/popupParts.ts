import type { Component } from '../../engine/core/component.ts';
import { assetRef, comp, type NodeDesc } from '../../engine/core/description.ts';
import type { Node } from '../../engine/core/node.ts';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/core/view.ts';
import { BlockInputEvents } from '../../engine/ui/blockInputEvents.ts';
import { Button } from '../../engine/ui/button.ts';
import { Label } from '../../engine/ui/label.ts';
import { Sprite } from '../../engine/ui/sprite.ts';

/** Node descriptions the pop-ups share: a dimmed backdrop, a text, a labelled button. */

const TEXT_COLOR = '#5b3b5e';

/** Full-screen dim backdrop that keeps touches from the scene beneath. */
export function backdrop(extra: NodeDesc['components'] = []): NodeDesc {
  return {
    name: 'splash',
    // twice the design size, so the backdrop covers any screen shape and the panel's offsets
    width: DESIGN_WIDTH * 2,
    height: DESIGN_HEIGHT * 2,
    color: '#000000',
    opacity: 150,
    components: [
      comp(Sprite, { spriteFrame: assetRef('ui/common/plain_white'), type: 'simple' }),
      comp(BlockInputEvents),
      ...extra,
    ],
  };
}

export function picture(
  name: string,
  path: string,
  at: { x?: number; y?: number; width: number; height: number },
) {
  return { name, ...at, components: [comp(Sprite, { spriteFrame: assetRef(path) })] } satisfies NodeDesc;
}

/** A picture that is pressed as a button. */
export function pictureButton(
  name: string,
  path: string,
  at: { x?: number; y?: number; width: number; height: number },
) {
  return {
    name,
    ...at,
    components: [comp(Sprite, { spriteFrame: assetRef(path) }), comp(Button)],
  } satisfies NodeDesc;
}

export function text(
  name: string,
  value: string,
  fontSize: number,
  at: { x?: number; y?: number; width: number },
) {
  return {
    name,
    ...at,
    height: fontSize * 4,
    color: TEXT_COLOR,
    components: [comp(Label, { string: value, fontSize, lineHeight: fontSize * 1.3 })],
  } satisfies NodeDesc;
}

/** A button with its caption in the child `lab`, so the Google build can translate it. */
export function textButton(
  name: string,
  caption: string,
  at: { x: number; y: number },
  tint = '#ff8fb6',
): NodeDesc {
  return {
    name,
    ...at,
    width: 220,
    height: 84,
    color: tint,
    components: [comp(Sprite, { spriteFrame: assetRef('ui/common/plain_white') }), comp(Button)],
    children: [
      {
        name: 'lab',
        width: 200,
        height: 60,
        color: '#ffffff',
        components: [comp(Label, { string: caption, fontSize: 34, lineHeight: 40, bold: true })],
      },
    ],
  };
}

/** Calls `handler` with the button's custom data when the button on `node` is clicked. */
export function onClick(node: Node | null, target: Component, handler: string, customData?: string): void {
  node?.getComponent(Button)?.clickEvents.push({ target, handler, customData });
}
