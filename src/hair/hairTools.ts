import type { AudioManager } from '../core/audio/AudioManager.ts';

/** Tool numbers as the tool buttons carry them; "M" is a hair colour. */
export const TOOL = {
  shampoo: 0,
  dryer: 1,
  towel: 2,
  comb: 3,
  wideComb: 4,
  scissors: 5,
  thinningScissors: 6,
  trimmer: 7,
  coolDryer: 8,
  tonic: 9,
  straightener: 11,
  smallCurler: 12,
  shower: 13,
  bigCurler: 14,
} as const;

export const COLOR_TOOL = 'M';
export type ToolType = number | typeof COLOR_TOOL;

/** The curl kind each curling tool gives: straight, small curls, big curls. */
export const CURL_OF_TOOL: Readonly<Record<number, number>> = {
  [TOOL.straightener]: 0,
  [TOOL.smallCurler]: 1,
  [TOOL.bigCurler]: 2,
};

export const isDryer = (t: ToolType) => t === TOOL.dryer || t === TOOL.coolDryer;
export const isCutter = (t: ToolType): t is 5 | 6 | 7 =>
  t === TOOL.scissors || t === TOOL.thinningScissors || t === TOOL.trimmer;
export const isSwinger = (t: ToolType) => t === TOOL.towel || t === TOOL.comb || t === TOOL.wideComb;
export const isDye = (t: ToolType) => t === COLOR_TOOL || CURL_OF_TOOL[t as number] !== undefined;

/** A tool button on one of the four pages: its tool number and its picture under hairGame/tools/. */
export interface ToolButton {
  type: number;
  picture: string;
}

export const TOOL_PAGES: readonly (readonly ToolButton[])[] = [
  [
    { type: TOOL.shampoo, picture: 'shampoo' },
    { type: TOOL.shower, picture: 'shower' },
    { type: TOOL.towel, picture: 'towel' },
    { type: TOOL.dryer, picture: 'dryer' },
    { type: TOOL.coolDryer, picture: 'coolDryer' },
  ],
  [
    { type: TOOL.comb, picture: 'comb' },
    { type: TOOL.wideComb, picture: 'wideComb' },
    { type: TOOL.scissors, picture: 'scissors' },
    { type: TOOL.thinningScissors, picture: 'thinningScissors' },
    { type: TOOL.trimmer, picture: 'trimmer' },
  ],
  [
    { type: TOOL.tonic, picture: 'tonic' },
    { type: TOOL.straightener, picture: 'straightener' },
    { type: TOOL.smallCurler, picture: 'smallCurler' },
    { type: TOOL.bigCurler, picture: 'bigCurler' },
  ],
];

/** The audio manager's named-sound methods (not its channel-and-clip ones). */
export type SoundMethod = Exclude<
  keyof AudioManager & `${'Play' | 'Stop'}${string}Sound${string}`,
  'PlaySound' | 'StopSound'
>;

interface ToolSound {
  /** Played while the tool is used (where the tool plays it). */
  play?: SoundMethod;
  /** Stopped at the lift. */
  stop?: SoundMethod;
}

const SOAP: ToolSound = { play: 'PlaySoapSound', stop: 'StopSoapSound' };
const DRYER: ToolSound = { play: 'PlayDryerSound2', stop: 'StopDryerSound2' };
const COMB: ToolSound = { play: 'PlayCombSound', stop: 'StopCombSound' };

/** The sound each tool makes while used and the one stopped when the finger lifts. */
export function toolSound(tool: ToolType): ToolSound {
  switch (tool) {
    case TOOL.shampoo:
    case TOOL.tonic:
      return SOAP;
    case TOOL.dryer:
    case TOOL.coolDryer:
      return DRYER;
    case TOOL.towel:
      return { play: 'PlayTowelSound', stop: 'StopTowelSound' };
    case TOOL.comb:
    case TOOL.wideComb:
      return COMB;
    case TOOL.scissors:
      return { play: 'PlayScissorSound', stop: 'StopScissorSound' };
    case TOOL.thinningScissors:
      return { play: 'PlayScissorSound' };
    case TOOL.trimmer:
      return { play: 'PlayTrimmerSound', stop: 'StopTrimmerSound' };
    case TOOL.shower:
      return { play: 'PlaySprinkleSound', stop: 'StopSprinkleSound' };
    default:
      return {};
  }
}
