/*
 * Checks how skeleton and atlas JSON become an armature, and which pose it gives at a chosen time.
 * The helper parses both fixtures and builds the armature, so an error from any of these stages
 * surfaces through the same call. Tests then play the animation, advance it by seconds and read
 * the matrices of single slots. The fixture runs at 10 frames per second for 20 frames, so one
 * pass lasts 2 s and 0.5 s is frame 5.
 */
import { describe, expect, it } from 'vitest';
import { type Armature, buildArmature } from '../../../src/engine/skeleton/armature.ts';
import { parseAtlas } from '../../../src/engine/skeleton/parseAtlas.ts';
import { parseSkeleton } from '../../../src/engine/skeleton/parseSkeleton.ts';
import { atlasFixture, skeletonFixture } from './wingFixture.ts';

/**
 * Both the sine and the cosine of 45°, the arm's angle at half a second.
 */
const S = Math.SQRT1_2;

/**
 * Takes unknown so that the error cases can pass broken objects or plain text through the same
 * path.
 */
function armature(skeleton: unknown = skeletonFixture()): Armature {
  return buildArmature({ skeleton: parseSkeleton(skeleton), atlas: parseAtlas(atlasFixture()) }, 'Armature');
}

function slot(arm: Armature, name: string) {
  const pose = arm.pose().find((p) => p.slot === name);
  if (!pose) throw new Error(`no pose for ${name}`);
  return pose;
}

function expectMatrix(actual: object, expected: Record<string, number>) {
  for (const [key, value] of Object.entries(expected)) {
    expect((actual as Record<string, number>)[key], key).toBeCloseTo(value, 6);
  }
}

describe('Armature', () => {
  it('shows the setup pose before any animation plays', () => {
    const arm = armature();
    expectMatrix(slot(arm, 'handSlot').matrix, { a: 1, b: 0, c: 0, d: 1, tx: 100, ty: 0 });
    // The list also fixes the order of the slots and shows that the one with display index -1
    // yields no pose.
    expect(arm.pose().map((p) => p.slot)).toEqual(['armSlot', 'handSlot']);
  });

  it('tweens a rotation halfway at half time, and the child bone follows its parent', () => {
    const arm = armature();
    arm.play('newAnimation');
    arm.advance(0.25);
    // Two steps of 0.25 s must add up to frame 5, halfway through the 10-frame turn to 90°.
    arm.advance(0.25);
    // 45° clockwise on screen; in y-up space the point (50, 0) goes down to the right.
    expectMatrix(slot(arm, 'armSlot').matrix, { a: S, b: -S, c: S, d: S, tx: 50 * S, ty: -50 * S });
    // The hand sits 100 + 5 (its own tween) along the arm, its scale key of 2 already reached.
    expectMatrix(slot(arm, 'handSlot').matrix, { a: 2 * S, b: -2 * S, tx: 105 * S, ty: -105 * S });
    // The slot's aM of 50 is a percentage and comes out as 0.5.
    expect(slot(arm, 'armSlot').color.alpha).toBe(0.5);
  });

  it('holds keys without easing until the next key', () => {
    const arm = armature();
    arm.play('newAnimation');
    arm.advance(0.45);
    // Frame 4.5 of 10 turns the arm by 40.5°. The scale key of 2 starts at frame 5, so the scale
    // is still exactly 1 and the cosine stands alone; a tween would already have enlarged it.
    expect(slot(arm, 'handSlot').matrix.a).toBeCloseTo(Math.cos((40.5 * Math.PI) / 180), 6);
  });

  it('wraps a looping animation, tweening its last key back into the first', () => {
    const looping = armature();
    looping.play('newAnimation');
    // With a 2 s pass, 2.5 s wraps to 0.5 s, the time the reference reaches directly.
    looping.advance(2.5);
    const reference = armature();
    reference.play('newAnimation');
    reference.advance(0.5);
    expect(looping.pose()).toEqual(reference.pose());

    // Now at 3.5 s in total, which wraps to 1.5 s, the same point the single play reaches below.
    looping.advance(1);
    const once = armature();
    once.play('newAnimation', 1);
    once.advance(1.5);
    // Arm held at 90°: the hand's x offset runs along screen y. Looping: 10 → 0 halfway is 5.
    expect(slot(looping, 'handSlot').matrix.ty).toBeCloseTo(-105, 6);
    // With a single play there is no first key to return to, so the last offset of 10 stays: 100 +
    // 10.
    expect(slot(once, 'handSlot').matrix.ty).toBeCloseTo(-110, 6);
    once.advance(5);
    expect(once.isComplete).toBe(true);
    // The 6.5 s advanced in total stop at the 2 s end of the animation.
    expect(once.currentTime).toBe(2);
  });

  it('holds the first frame at time scale 0', () => {
    const arm = armature();
    arm.play('newAnimation');
    arm.timeScale = 0;
    const first = arm.pose();
    arm.advance(3);
    expect(arm.pose()).toEqual(first);
    expectMatrix(slot(arm, 'handSlot').matrix, { a: 1, b: 0, tx: 100, ty: 0 });
  });

  it('places a trimmed region where it sat in the untrimmed picture', () => {
    const hand = slot(armature(), 'handSlot');
    // The untrimmed 16 × 14 picture is centred, so its corner lies at (-8, -7); the 2 and 3
    // trimmed pixels move it to (-6, -4).
    expect(hand.quad).toEqual({ x: -6, y: -4, width: 10, height: 8 });
    expect(hand.region).toMatchObject({ x: 40, y: 0, width: 10, height: 8 });
    // An untrimmed 40 × 20 picture is simply centred. The display's own x of 50 is not part of the
    // quad; it shows up in the matrix.
    expect(slot(armature(), 'armSlot').quad).toEqual({ x: -20, y: -10, width: 40, height: 20 });
  });
});

describe('skeleton and atlas errors', () => {
  // Each call changes a fresh fixture, so one broken case cannot leak into the next.
  const broken = (change: (json: ReturnType<typeof skeletonFixture>) => void) => {
    const json = skeletonFixture();
    change(json);
    return json;
  };

  it.each([
    ['text that is not JSON', '{"armature": [', /skeleton: not JSON/],
    ['no armature list', {}, /skeleton\.armature: expected a list, got nothing/],
    [
      'an unknown parent bone',
      broken((j) => {
        // Bone 2 is the hand. A parent has to be listed before its child, so the message speaks of
        // an earlier bone.
        j.armature[0].bone[2].parent = 'leg';
      }),
      /armature\[0\]\.bone\[2\]\.parent: no earlier bone named "leg"/,
    ],
    [
      'a text where a number belongs',
      broken((j) => {
        (j.armature[0].bone[2].transform as { x: unknown }).x = '100';
      }),
      /bone\[2\]\.transform\.x: expected a number/,
    ],
    [
      'a picture missing from the atlas',
      broken((j) => {
        // Each input is well formed by itself here; the mismatch shows only when skin and atlas
        // are brought together.
        j.armature[0].skin[0].slot[1].display[0].name = 'legPic';
      }),
      /slot "handSlot" shows "legPic", which the atlas lacks/,
    ],
    [
      'an unknown armature name',
      broken((j) => {
        j.armature[0].name = 'Other';
      }),
      /has no armature "Armature"/,
    ],
  ])('rejects %s with a message naming the field', (_case, json, message) => {
    expect(() => armature(json)).toThrow(message);
  });

  it('rejects unknown animations and broken atlases', () => {
    expect(() => armature().play('flap')).toThrow(/no animation "flap"/);
    expect(() => parseAtlas({ SubTexture: [{ name: 'a', x: 0, y: 0, width: 'wide', height: 1 }] })).toThrow(
      /atlas\.SubTexture\[0\]\.width: expected a number, got "wide"/,
    );
  });
});
