/*
 * Checks the component that plays an armature inside a scene and prepares its pieces for drawing.
 * The scene helper parses the fixtures, attaches the component and starts the animation; the
 * director's frames then move it on. Results are compared with a bare armature built from the same
 * asset, so these tests cover the passing on of time and matrices, not the pose calculation
 * itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Texture } from '../../../src/engine/core/assets.ts';
import { director, Scene } from '../../../src/engine/core/director.ts';
import { Node } from '../../../src/engine/core/node.ts';
import { buildArmature } from '../../../src/engine/skeleton/armature.ts';
import { ArmatureDisplay } from '../../../src/engine/skeleton/armatureDisplay.ts';
import { parseDragonBones } from '../../../src/engine/skeleton/dragonBonesAsset.ts';
import { atlasFixture, skeletonFixture } from './wingFixture.ts';

function wingScene(timeScale: number) {
  const asset = parseDragonBones(JSON.stringify(skeletonFixture()), JSON.stringify(atlasFixture()));
  const scene = new Scene('wardrobe');
  const wing = new Node('wing');
  scene.addChild(wing);
  const display = wing.addComponent(ArmatureDisplay);
  // The scene has to be running before the director's advance can reach the component.
  director.runScene(scene);
  display.asset = asset;
  display.buildArmature('Armature');
  display.timeScale = timeScale;
  display.playAnimation('newAnimation', 0);
  return { asset, display };
}

describe('ArmatureDisplay', () => {
  // The director is shared between tests, so a scene left running would carry over into the next
  // one.
  afterEach(() => director.reset());

  it('advances with the frames and hands the renderer the current pose', () => {
    const { asset, display } = wingScene(1);
    // With the animation already playing there is still nothing to draw until a texture is set.
    expect(display.draw).toBeNull();
    display.texture = new Texture(null, 32, 16, 'wing/arm_tex');
    director.advance(0.5);

    const reference = buildArmature(asset, 'Armature');
    reference.play('newAnimation', 0);
    // The reference takes the display's own time instead of 0.5, so rounding from adding up frame
    // steps does not separate the two poses.
    reference.advance(display.armature!.currentTime);
    expect(display.armature!.currentTime).toBeCloseTo(0.5, 9);
    const pieces = display.draw!.pieces;
    const expected = reference.pose();
    pieces.forEach((piece, i) => {
      for (const key of ['a', 'b', 'c', 'd', 'tx', 'ty'] as const) {
        expect(piece.matrix[key]).toBeCloseTo(expected[i].matrix[key], 9);
      }
    });
    // The picture loaded at half the atlas size: source rectangles shrink with it.
    expect(pieces[1].source).toEqual({ x: 20, y: 0, width: 5, height: 4 });
  });

  it('stands on the first frame at time scale 0', () => {
    const { display } = wingScene(0);
    display.texture = new Texture(null, 64, 32);
    const first = display.draw!.pieces.map((piece) => piece.matrix);
    director.advance(1.3);
    expect(display.draw!.pieces.map((piece) => piece.matrix)).toEqual(first);
    expect(display.armature!.currentTime).toBe(0);
  });
});
