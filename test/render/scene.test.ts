/*
 * Draws one node tree built by hand and compares the picture with the stored reference named
 * fixed-scene. The pixel data is made in code, turned into textures through the installed resource
 * backend, and hung under one root as sprites, masks and a label. The finished tree is activated
 * and handed to renderToImage without going through the director. A change to a size, a colour or
 * the order of addChild calls can change the picture, and the reference must then change with it.
 */
import { beforeAll, describe, it } from 'vitest';
import { color, Node, SpriteFrame } from '../../src/engine/index.ts';
import { renderToImage } from '../../src/engine/render/nodeRender.ts';
import { nodeResourceBackend } from '../../src/engine/resources/nodeBackend.ts';
import { installResources, resources } from '../../src/engine/resources/resources.ts';
import { Label, Mask, Sprite } from '../../src/engine/ui/index.ts';
import { expectMatchesReference } from './compare.ts';
import { checker, disc, paintedImage, solid } from './pictures.ts';

// Has to run before fixedScene, because frameOf reaches for resources() as soon as the tree is
// built.
beforeAll(() => {
  installResources(nodeResourceBackend());
});

/**
 * The parameter type is read off textureFromRgba itself, so this helper follows any change to that
 * method's signature.
 */
function frameOf(image: Parameters<ReturnType<typeof resources>['textureFromRgba']>[0]): SpriteFrame {
  return new SpriteFrame(resources().textureFromRgba(image));
}

function spriteNode(name: string, frame: SpriteFrame, x: number, y: number, width: number, height: number) {
  const node = new Node(name);
  node.setPosition(x, y);
  node.setContentSize(width, height);
  node.addComponent(Sprite).spriteFrame = frame;
  return node;
}

/** 240 × 160: a gradient ground, a tinted and a tiled sprite, a label, a rect and a stencil mask, opacity. */
function fixedScene(): Node {
  const root = new Node('root');
  const ground = paintedImage(24, 16, (x, y) => [200 + x, 220 - y * 2, 240, 255]);
  root.addChild(spriteNode('ground', frameOf(ground), 120, 80, 240, 160));

  // A plain white picture, so the colour seen in the tinted sprite comes from its node and not
  // from the texture.
  const white = frameOf(solid(8, 8, [255, 255, 255, 255]));
  const tinted = spriteNode('tinted', white, 30, 130, 40, 40);
  tinted.color = color(240, 80, 160);
  root.addChild(tinted);

  const tiles = frameOf(checker(16, 8, [60, 120, 220, 255], [250, 250, 250, 255]));
  const tiled = spriteNode('tiled', tiles, 100, 130, 72, 40);
  // The assertion holds because spriteNode adds a Sprite to every node it returns.
  tiled.getComponent(Sprite)!.type = 'tiled';
  root.addChild(tiled);

  const label = new Node('label');
  label.setPosition(120, 80);
  label.setContentSize(220, 36);
  const text = label.addComponent(Label);
  text.string = '换装游戏 Glimmer';
  text.fontSize = 26;
  text.lineHeight = 30;
  text.outlineWidth = 2;
  text.outlineColor = color(120, 40, 90);
  root.addChild(label);

  const rectMask = new Node('rectMask');
  rectMask.setPosition(40, 30);
  rectMask.setContentSize(50, 30);
  rectMask.addComponent(Mask).type = 'rect';
  // At 80 × 80 the child is larger than the 50 × 30 mask, so missing clipping would show in the
  // picture.
  rectMask.addChild(spriteNode('big', frameOf(solid(4, 4, [40, 170, 90, 255])), 10, 10, 80, 80));
  root.addChild(rectMask);

  const stencilMask = new Node('stencilMask');
  stencilMask.setPosition(120, 30);
  stencilMask.setContentSize(44, 44);
  stencilMask.addComponent(Mask).setStencilFromRgba(disc(22));
  stencilMask.addChild(spriteNode('under', tiles, 0, 0, 60, 60));
  root.addChild(stencilMask);

  const faded = new Node('faded');
  faded.setPosition(200, 30);
  // Set on the parent only: the child's own pixels are opaque, so the picture shows whether
  // opacity reaches descendants.
  faded.opacity = 128;
  faded.addChild(spriteNode('half', frameOf(solid(4, 4, [200, 30, 30, 255])), 0, 0, 50, 40));
  root.addChild(faded);

  // Comes last, when every child and component is attached, since no director activates this tree.
  root.activateTree(true);
  return root;
}

describe('render of a fixed scene', () => {
  it('matches its reference picture', () => {
    expectMatchesReference('fixed-scene', renderToImage(fixedScene(), 240, 160));
  });
});
