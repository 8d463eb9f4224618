import type { GameScene } from './GameScene.ts';

/** What a feature asks of the scene to decide whether its button shows. */
export type FeatureScene = Pick<GameScene, 'isDoubleMode' | 'editedSex'>;

/**
 * A drawer button whose feature lives outside the scene's folder (summoning, the face checkup, the lucky bag):
 * the feature registers itself at start-up, and its button stays hidden until then.
 */
export interface DrawerFeature {
  /** Whether the button shows for the scene as it is now (one character, the channel …). */
  shown(scene: FeatureScene): boolean;
  open(scene: GameScene, event?: unknown): void;
  /** What a rewarded video asked for by the feature pays, when the scene's dispatch routes it here. */
  reward?(scene: GameScene): void;
}

/** The drawer buttons of features, under `Canvas/midHolder/right/moreGameNode/bottom/moreGame`. */
export const DRAWER_FEATURE = {
  summon: 'callBtn',
  checkup: 'checkupFaceBtn',
  luckyBag: 'luckyBagBtn',
} as const;
export type DrawerFeatureButton = (typeof DRAWER_FEATURE)[keyof typeof DRAWER_FEATURE];

const features = new Map<DrawerFeatureButton, DrawerFeature>();

export function registerDrawerFeature(button: DrawerFeatureButton, feature: DrawerFeature): void {
  features.set(button, feature);
}

export function drawerFeature(button: DrawerFeatureButton): DrawerFeature | undefined {
  return features.get(button);
}

/** Shows each feature's button when its feature is registered and wants to show. */
export function featureButtonsShown(scene: FeatureScene & Pick<GameScene, 'at'>, buttons: string): void {
  for (const button of Object.values(DRAWER_FEATURE)) {
    const node = scene.at(`${buttons}/${button}`);
    if (node) node.active = features.get(button)?.shown(scene) ?? false;
  }
}
