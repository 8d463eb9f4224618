import type { GameScene } from './GameScene.ts';

/** The salons the go-to confirmation opens, by the number their drawer buttons carry. */
export const SALON = { hair: 0, nail: 1, makeup: 2 } as const;
export type SalonNumber = (typeof SALON)[keyof typeof SALON];

/** The drawer button of each salon, under `Canvas/midHolder/right/moreGameNode/bottom/moreGame`. */
export const SALON_BUTTONS: Record<SalonNumber, string> = {
  [SALON.hair]: 'hairBtn',
  [SALON.nail]: 'nailBtn',
  [SALON.makeup]: 'makeupBtn',
};

/** Opens a salon's panel over the dress-up scene. */
export type SalonOpener = (scene: GameScene) => void;

const openers = new Map<SalonNumber, SalonOpener>();

/** Each salon registers itself at start-up; a salon not registered keeps its button hidden. */
export function registerSalon(salon: SalonNumber, open: SalonOpener): void {
  openers.set(salon, open);
}

export function salonOpener(salon: number): SalonOpener | undefined {
  return openers.get(salon as SalonNumber);
}

export function parseSalonNumber(arg: unknown): SalonNumber | null {
  const salon = Number(arg);
  return Object.values(SALON).includes(salon as SalonNumber) ? (salon as SalonNumber) : null;
}
