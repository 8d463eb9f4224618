import type { Component, ComponentClass } from '../../engine/core/component.ts';
import {
  assetRef,
  type ComponentDesc,
  comp,
  componentRef,
  type NodeDesc,
} from '../../engine/core/description.ts';
import { colorFromHex } from '../../engine/core/math.ts';
import type { Node } from '../../engine/core/node.ts';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/core/view.ts';
import { BlockInputEvents } from '../../engine/ui/blockInputEvents.ts';
import { Button, type ButtonTransition } from '../../engine/ui/button.ts';
import { Label, type LabelOverflow } from '../../engine/ui/label.ts';
import { Sprite, type SpriteSizeMode } from '../../engine/ui/sprite.ts';

/** The description kit every scene and panel is written with: pictures, labels, panels and clicks. */

/** Where a node sits and how it shows. */
export interface Place {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  scale?: number;
  active?: boolean;
  zIndex?: number;
}

export const TEXT_COLOR = '#5b3b5e';
const CAPTION_RIM = '#6b3f63';
const LINE_HEIGHT = 1.4;

/** The names of a controller's methods: what a click in a description may call. */
export type HandlerName<C> = {
  [K in keyof C]-?: C[K] extends (...args: never[]) => unknown ? K : never;
}[keyof C] &
  string;

/** The description with more components on its node. */
export function withComponents(desc: NodeDesc, ...components: ComponentDesc[]): NodeDesc {
  return { ...desc, components: [...(desc.components ?? []), ...components] };
}

/**
 * A picture. Without a size the node follows its picture ('raw'); with one it keeps it ('custom').
 */
export function picture(
  name: string,
  path: string,
  place: Place & { sizeMode?: SpriteSizeMode } = {},
  children?: NodeDesc[],
): NodeDesc {
  const { sizeMode, ...at } = place;
  const mode = sizeMode ?? (at.width === undefined && at.height === undefined ? 'raw' : 'custom');
  return {
    name,
    ...at,
    components: [comp(Sprite, { spriteFrame: assetRef(path), sizeMode: mode })],
    ...(children ? { children } : {}),
  };
}

/**
 * A button of a feature not built yet (shop, capsules, sign-in, salons…): hidden and never shown by
 * code. It takes its handler and appears when its feature lands.
 */
export function comingFeature(name: string, path: string, place: Place = {}): NodeDesc {
  return picture(name, path, { ...place, active: false });
}

/**
 * A text; its box is `lines` lines high (the text's own line count unless told). `overflow` says
 * what a text longer than its box does (drawn past it unless told).
 */
export function label(
  name: string,
  text: string,
  fontSize: number,
  place: Place & { color?: string; lines?: number; bold?: boolean; overflow?: LabelOverflow } = {},
): NodeDesc {
  const { width = 480, color = TEXT_COLOR, lines = text.split('\n').length, bold, overflow, ...at } = place;
  return {
    height: fontSize * LINE_HEIGHT * lines,
    name,
    ...at,
    width,
    color,
    components: [
      comp(Label, {
        string: text,
        fontSize,
        lineHeight: fontSize * LINE_HEIGHT,
        ...(bold ? { bold } : {}),
        ...(overflow ? { overflow } : {}),
      }),
    ],
  };
}

/** Full-screen dim backdrop that keeps touches from the scene beneath. */
export function backdrop(shadeOpacity = 150, extra: ComponentDesc[] = []): NodeDesc {
  return {
    name: 'splash',
    // twice the design size, so the backdrop covers any screen shape and the panel's offsets
    width: DESIGN_WIDTH * 2,
    height: DESIGN_HEIGHT * 2,
    color: '#000000',
    opacity: shadeOpacity,
    components: [
      comp(Sprite, { spriteFrame: assetRef('ui/common/plain_white') }),
      comp(BlockInputEvents),
      ...extra,
    ],
  };
}

/** A pop-up panel, hidden until opened: the backdrop, then the panel's own nodes. */
export function modal(
  name: string,
  children: NodeDesc[],
  options: { shadeOpacity?: number; zIndex?: number } = {},
): NodeDesc {
  const { shadeOpacity, zIndex } = options;
  return {
    name,
    active: false,
    ...(zIndex === undefined ? {} : { zIndex }),
    children: [backdrop(shadeOpacity), ...children],
  };
}

/** Clicks wired to one controller's methods; a handler name the controller lacks fails to compile. */
export interface ClickKit<C extends Component> {
  /** The components that make a node call `handler(event, customData)` when clicked. */
  clickTo(handler: HandlerName<C>, customData?: string, transition?: ButtonTransition): ComponentDesc[];
  /** A picture that calls the handler. */
  button(
    name: string,
    path: string,
    handler: HandlerName<C>,
    place?: Place,
    customData?: string,
    children?: NodeDesc[],
  ): NodeDesc;
  /** A button picture with its caption in the child `lab` (so a translation can replace it). */
  textButton(
    name: string,
    path: string,
    caption: string,
    handler: HandlerName<C>,
    place?: Place,
    customData?: string,
  ): NodeDesc;
}

/** The click helpers of the controller `type` on the node at `path` (the scene's Canvas by default). */
export function clickKit<C extends Component>(type: ComponentClass<C>, path = 'Canvas'): ClickKit<C> {
  const clickTo: ClickKit<C>['clickTo'] = (handler, customData, transition = 'scale') => [
    comp(Button, { transition, clickEvents: [{ target: componentRef(path, type), handler, customData }] }),
  ];
  const button: ClickKit<C>['button'] = (name, image, handler, place = {}, customData, children) =>
    withComponents(picture(name, image, place, children), ...clickTo(handler, customData));
  const textButton: ClickKit<C>['textButton'] = (name, image, caption, handler, place = {}, customData) =>
    button(name, image, handler, place, customData, [captionLabel(caption)]);
  return { clickTo, button, textButton };
}

/** A glossy button with its caption in the child `lab`, pressable; its click is wired by code. */
export function captionButton(name: string, path: string, caption: string, place: Place = {}): NodeDesc {
  return withComponents(picture(name, path, place, [captionLabel(caption)]), comp(Button));
}

/** The caption of a text button. */
export function captionLabel(caption: string): NodeDesc {
  const fontSize = 34;
  return {
    name: 'lab',
    y: 3,
    width: 200,
    height: fontSize * LINE_HEIGHT,
    color: '#ffffff',
    components: [
      // the dark rim the drawn captions have, so a live caption reads the same on a pastel pill
      comp(Label, {
        string: caption,
        fontSize,
        lineHeight: fontSize * LINE_HEIGHT,
        bold: true,
        // a longer caption (English mostly) gets smaller on its one line rather than spill off the pill
        overflow: 'shrink',
        enableWrap: false,
        outlineWidth: 3,
        outlineColor: colorFromHex(CAPTION_RIM),
      }),
    ],
  };
}

/** Wires a click at run time, for panels placed by code: `target[handler](event, customData)`. */
export function onClick<C extends Component>(
  node: Node | null,
  target: C,
  handler: HandlerName<C>,
  customData?: string,
): void {
  node?.getComponent(Button)?.clickEvents.push({ target, handler, customData });
}
