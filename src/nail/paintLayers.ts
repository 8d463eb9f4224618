import type { SpriteFrame } from '../engine/core/assets.ts';
import { comp, instantiate, type NodeDesc } from '../engine/core/description.ts';
import type { Node } from '../engine/core/node.ts';
import { Mask } from '../engine/ui/mask.ts';
import { Sprite } from '../engine/ui/sprite.ts';
import { brushControl } from './brushControl.ts';
import { type LayerFinger, MaskControl } from './MaskControl.ts';

/** The prefab of a paint layer: a stencil mask with `MaskControl` over a child "image". */
export function paintLayerPrefab(name: 'Mask' | 'handMask'): NodeDesc {
  return {
    name,
    components: [comp(Mask), comp(MaskControl)],
    children: [{ name: 'image', components: [comp(Sprite, { sizeMode: 'custom' })] }],
  };
}

export interface LayerOptions {
  /** Painting on: hidden until the brush reveals it. */
  painting: boolean;
  picture: SpriteFrame | null;
  finger: LayerFinger | null;
  type?: number;
  curIndex?: number;
}

/** A new layer on top of the container, as large as it, showing the picture. */
export function addPaintLayer(container: Node, prefab: NodeDesc, options: LayerOptions): MaskControl {
  const layer = instantiate(prefab);
  layer.setContentSize(Math.round(container.width), Math.round(container.height));
  layer.setPosition(0, 0);
  const control = layer.getComponent(MaskControl);
  if (!control) throw new Error('a paint layer prefab needs MaskControl');
  control.flag = options.painting;
  control.fingerJs = options.finger;
  const image = layer.getChildByName('image');
  if (image) {
    image.setContentSize(layer.width, layer.height);
    const sprite = image.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = options.picture;
  }
  container.addChild(layer);
  control.type = options.type ?? -1;
  control.curIndex = options.curIndex ?? -1;
  return control;
}

/** The layers of a container, bottom to top. */
export function paintLayers(container: Node): MaskControl[] {
  return container.children.flatMap((child) => child.getComponent(MaskControl) ?? []);
}

/** The brush prefab: its picture hangs below its tip, which is the node's anchor. */
export function brushPrefab(): NodeDesc {
  return {
    name: 'Brush',
    anchorY: 1,
    components: [comp(Sprite, { sizeMode: 'raw' }), comp(brushControl)],
  };
}

/** A brush at its rest place under `parent`, unless one is there already. */
export function addBrush(
  parent: Node,
  picture: SpriteFrame | null,
  rest: { x: number; y: number },
  scale: number,
): void {
  if (parent.getChildByName('Brush')) return;
  const brush = instantiate(brushPrefab());
  const sprite = brush.getComponent(Sprite);
  if (sprite) sprite.spriteFrame = picture;
  const control = brush.getComponent(brushControl);
  if (control) control.restPosition = rest;
  brush.setPosition(rest.x, rest.y);
  brush.setScale(scale);
  parent.addChild(brush);
}

/** Removes the brush under a node, if any. */
export function removeBrush(parent: Node | null | undefined): void {
  parent?.getChildByName('Brush')?.destroy();
}
