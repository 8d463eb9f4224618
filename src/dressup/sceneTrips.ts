import { noteComingBack, noteGoingAway } from '../core/ui/backgroundTrips.ts';
import { dressupState as gm } from './dressupState.ts';
import type { GameScene } from './GameScene.ts';

/** The analytics name of the time spent in each part of the scene. */
export const PLAY_TIME_EVENT = {
  nail: 'Manicure_Time',
  hair: 'Hair_Time',
  makeup: 'makeup_Time',
  dress: 'Dress_Time',
};

type TripHost = Pick<
  GameScene,
  | 'T_isVideo'
  | 'nailPanelNode'
  | 'hairGamePanel'
  | 'makeupPanel'
  | 'firstFrames'
  | 'firstScrollView'
  | 'curInnerType'
>;

/** Going to the background counts the time spent in the salon or wardrobe that is open. */
export function onGoAway(scene: TripHost): void {
  scene.T_isVideo = noteGoingAway();
  const event = scene.nailPanelNode?.active
    ? PLAY_TIME_EVENT.nail
    : scene.hairGamePanel?.active
      ? PLAY_TIME_EVENT.hair
      : scene.makeupPanel?.active
        ? PLAY_TIME_EVENT.makeup
        : PLAY_TIME_EVENT.dress;
  gm.statisticsScenePlayTime(event);
}

/** Back in the foreground the category strip returns to the open category. */
export function onComeBack(scene: TripHost): void {
  noteComingBack(scene.T_isVideo);
  const count = Math.max(1, scene.firstFrames.length);
  scene.firstScrollView?.scrollToPercentHorizontal(Math.min(1, (scene.curInnerType + 1) / count), 0.2);
}
