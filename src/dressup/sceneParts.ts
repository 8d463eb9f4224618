import {
  assetRef,
  type ComponentDesc,
  comp,
  componentRef,
  type NodeDesc,
} from '../engine/core/description.ts';
import { BlockInputEvents } from '../engine/ui/blockInputEvents.ts';
import { Button, type ButtonTransition } from '../engine/ui/button.ts';
import { Label } from '../engine/ui/label.ts';
import { Sprite } from '../engine/ui/sprite.ts';
import { GameScene } from './GameScene.ts';
import { WiredClick } from './WiredClick.ts';

/** The controller sits on the scene's Canvas, whose picture is the scene background. */
export const CONTROLLER_PATH = 'Canvas';

export interface Place {
  x?: number;
  y?: number;
  scale?: number;
  active?: boolean;
}

/** A touch on the node calls the controller's handler with the custom data. */
export function clickTo(handler: string, customData?: string, transition: ButtonTransition = 'scale') {
  return [
    comp(Button, { transition }),
    comp(WiredClick, { target: componentRef(CONTROLLER_PATH, GameScene), handler, customData }),
  ];
}

/** The description with more components on its node. */
export function withComponents(desc: NodeDesc, ...components: ComponentDesc[]): NodeDesc {
  return { ...desc, components: [...(desc.components ?? []), ...components] };
}

export function picture(name: string, path: string, place: Place = {}, children?: NodeDesc[]): NodeDesc {
  return {
    name,
    ...place,
    components: [comp(Sprite, { spriteFrame: assetRef(path), sizeMode: 'raw' })],
    ...(children ? { children } : {}),
  };
}

/** A button showing a picture; a touch calls the controller's handler with the custom data. */
export function button(
  name: string,
  path: string,
  handler: string,
  place: Place = {},
  customData?: string,
  children?: NodeDesc[],
): NodeDesc {
  return {
    name,
    ...place,
    components: [
      comp(Sprite, { spriteFrame: assetRef(path), sizeMode: 'raw' }),
      ...clickTo(handler, customData),
    ],
    ...(children ? { children } : {}),
  };
}

export function label(
  name: string,
  text: string,
  fontSize: number,
  place: Place & { width?: number; color?: string } = {},
): NodeDesc {
  const { width = 480, color = '#6b3f63', ...at } = place;
  const lines = text.split('\n').length;
  return {
    name,
    ...at,
    width,
    height: fontSize * 1.4 * lines,
    color,
    components: [comp(Label, { string: text, fontSize, lineHeight: fontSize * 1.4 })],
  };
}

/** A text button on a picture: the label child is named "lab". */
export function textButton(
  name: string,
  path: string,
  text: string,
  handler: string,
  place: Place = {},
  customData?: string,
): NodeDesc {
  return button(name, path, handler, place, customData, [label('lab', text, 30, { color: '#ffffff' })]);
}

/** A modal panel: a dimmed shade that swallows touches, then the panel's own nodes. Hidden at start. */
export function modal(name: string, children: NodeDesc[], shadeOpacity = 150): NodeDesc {
  return {
    name,
    active: false,
    children: [
      {
        name: 'splash',
        width: 2000,
        height: 3000,
        color: '#000000',
        opacity: shadeOpacity,
        components: [
          comp(Sprite, { spriteFrame: assetRef('ui/common/plain_white') }),
          comp(BlockInputEvents),
        ],
      },
      ...children,
    ],
  };
}
