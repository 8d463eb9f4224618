/** A two-bone arm: "arm" turns 0 → 90° over the first second; "hand" hangs 100 px along it. */
export function skeletonFixture() {
  // Built anew on each call because the error tests change it in place; they also reach bones,
  // slots and displays by index, so the order of these lists matters. Key durations count frames,
  // and those of each track add up to the animation's 20, which at 10 frames per second is 2 s. A
  // key with tweenEasing 0 moves evenly towards the next one, while a key without it holds its
  // value: the hand's scale stays 1 up to frame 5 and then jumps to 2.
  return {
    name: 'arm',
    frameRate: 10,
    armature: [
      {
        name: 'Armature',
        bone: [
          { name: 'root' },
          { name: 'arm', parent: 'root' },
          { name: 'hand', parent: 'arm', transform: { x: 100 } },
        ],
        slot: [
          { name: 'armSlot', parent: 'arm', color: { aM: 50 } },
          { name: 'handSlot', parent: 'hand' },
          { name: 'hidden', parent: 'root', displayIndex: -1 },
        ],
        skin: [
          {
            slot: [
              { name: 'armSlot', display: [{ name: 'armPic', transform: { x: 50 } }] },
              { name: 'handSlot', display: [{ name: 'handPic' }] },
              { name: 'hidden', display: [{ name: 'armPic' }] },
            ],
          },
        ],
        animation: [
          {
            name: 'newAnimation',
            duration: 20,
            playTimes: 0,
            bone: [
              {
                name: 'arm',
                rotateFrame: [
                  { duration: 10, tweenEasing: 0, rotate: 0 },
                  { duration: 10, rotate: 90 },
                ],
              },
              {
                name: 'hand',
                translateFrame: [
                  { duration: 10, tweenEasing: 0, x: 0 },
                  { duration: 10, tweenEasing: 0, x: 10 },
                ],
                scaleFrame: [
                  { duration: 5, x: 1 },
                  { duration: 15, x: 2 },
                ],
              },
            ],
          },
        ],
      },
    ],
  };
}

/**
 * The arm picture is untrimmed, while the hand picture is a 10 × 8 cut from a 16 × 14 original,
 * starting 2 pixels from its left and 3 from its top; the negative frame offsets express that.
 */
export function atlasFixture() {
  return {
    imagePath: 'arm_tex.png',
    width: 64,
    height: 32,
    SubTexture: [
      { name: 'armPic', x: 0, y: 0, width: 40, height: 20 },
      {
        name: 'handPic',
        x: 40,
        y: 0,
        width: 10,
        height: 8,
        frameX: -2,
        frameY: -3,
        frameWidth: 16,
        frameHeight: 14,
      },
    ],
  };
}
