/** Where each named sound plays, and whether a sound already playing there is left alone. */
export interface NamedSound {
  channel: number;
  clip: number;
  loop: boolean;
  leaveAlone: boolean;
}

const once = (channel: number, clip: number): NamedSound => ({
  channel,
  clip,
  loop: false,
  leaveAlone: false,
});
/** Salon and machine sounds follow a tool that stays down: a second request keeps the first. */
const held = (channel: number, clip: number, loop = false): NamedSound => ({
  channel,
  clip,
  loop,
  leaveAlone: true,
});

export const namedSounds = {
  click: once(0, 0),
  delete: once(1, 1),
  photo: once(1, 2),
  soap: held(3, 3),
  sprinkle: held(3, 4, true),
  towel: held(3, 5),
  dryer: held(3, 6, true),
  comb: held(3, 7),
  scissor: held(3, 8),
  trimmer: held(3, 9),
  effect: held(3, 10),
  gashaponClick: once(4, 0),
  ballUnder: once(5, 1),
  getReward: once(6, 2),
  openBall: once(7, 3),
  shakeMachine: held(8, 4, true),
  turn: once(9, 5),
} satisfies Record<string, NamedSound>;

export type SoundName = keyof typeof namedSounds;
