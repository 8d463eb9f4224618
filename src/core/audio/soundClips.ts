/** Clip lists of the scenes' audio managers, in clip-index order (packaged resource paths). */
export const effectClips: readonly string[] = [
  'sound/click',
  'sound/delete',
  'sound/photo',
  'sound/soap',
  'sound/sprinkle',
  'sound/towel',
  'sound/dryer',
  'sound/comb',
  'sound/scissor',
  'sound/trimmer',
  'sound/effect',
];

/** The capsule machine's own list. */
export const gashaponClips: readonly string[] = [
  'sound/gashapon/click',
  'sound/gashapon/ballUnder',
  'sound/gashapon/getReward',
  'sound/gashapon/openBall',
  'sound/gashapon/shakeMachine',
  'sound/gashapon/turn',
];

export const musicClips = { menu: 'sound/music/menu', play: 'sound/music/play' } as const;
