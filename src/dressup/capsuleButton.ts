import { economyOf } from '../core/capsule/capsuleEconomy.ts';
import { COVER, gashaponChangeSceneAni, REVEAL } from '../core/capsule/capsuleTransition.ts';
import { featuredSeat } from '../core/capsule/seatRules.ts';
import { loadScene, SCENE } from '../core/scenes.ts';
import { label, type Place, picture, withComponents } from '../core/ui/describe.ts';
import type { ComponentDesc, NodeDesc } from '../engine/core/description.ts';
import type { Vec2 } from '../engine/core/math.ts';
import type { Node } from '../engine/core/node.ts';
import type { TouchEvent } from '../engine/input/touch.ts';
import { Label } from '../engine/ui/label.ts';
import { Sprite } from '../engine/ui/sprite.ts';
import { dressupState as gm } from './dressupState.ts';
import type { GameScene } from './GameScene.ts';

const NODE_PATH = 'Canvas/midHolder/right/gashaponNode';
const BUTTON_PATH = 'Canvas/midHolder/right/gashaponBtn';
const DRESS_PLAY_TIME = 'Dress_Time';
const WHITE = '#ffffff';

/**
 * The capsule button: the plain button while every seat is empty, else the featured seat's ball
 * with its countdown (or its ready or video badge). Both open the capsule machine; the ball also
 * opens its popup there.
 */
export function capsuleButtonDescs(place: Place, clickTo: (data: string) => ComponentDesc[]): NodeDesc[] {
  const badge = (name: string, path: string, text: string) => ({
    ...picture(name, path, { y: -52, active: false }),
    children: [{ ...label('label', text, 22, { width: 140, bold: true }), color: WHITE }],
  });
  return [
    withComponents(picture('gashaponBtn', 'ui/dressup/btn_capsule', place), ...clickTo('0')),
    {
      ...withComponents(
        { name: 'gashaponNode', ...place, width: 110, height: 110, active: false },
        ...clickTo('1'),
      ),
      children: [
        {
          name: 'bottom',
          children: [
            picture('bg', 'gashapon/seat', { scale: 0.8 }),
            picture('gashapon', 'gashapon/ball/R', { width: 80, height: 80, y: 6 }),
            {
              ...picture('label', 'gashapon/time_bar', { y: -52, width: 130, height: 40 }),
              children: [{ ...label('timeLabel', '00 : 00', 22, { width: 120, bold: true }), color: WHITE }],
            },
            badge('open', 'gashapon/badge_open', '可打开'),
            badge('videoOpen', 'gashapon/badge_video', gm.isAPKGoogle() ? 'Video' : '视频获取'),
          ],
        },
      ],
    },
  ];
}

function setShown(scene: GameScene, path: string, shown: boolean): void {
  const node = scene.at(path);
  if (node) node.active = shown;
}

/** On load: the featured seat (an SSR seat first, else the least time, a later seat winning a tie). */
export function minTimeSeatBall(scene: GameScene): void {
  gm.G_indexBall = featuredSeat(economyOf(gm).seatBallObj);
  scene.T_BallType =
    gm.G_indexBall === undefined ? undefined : economyOf(gm).seatBallObj[gm.G_indexBall]?.type;
}

/** On start: the shared updater, the owned suits' parts for the girl's lists, and the button. */
export function initCapsuleButton(scene: GameScene): void {
  gm.SeatBallAndCoinTimeUpdate();
  gm.load_GashaponIconMsg(0);
  minTimeSeatBall(scene);
  const ads = gm.isHasAd === true;
  const n = gm.G_indexBall;
  const seat = n === undefined ? undefined : economyOf(gm).seatBallObj[n];
  setShown(scene, BUTTON_PATH, ads && !seat);
  setShown(scene, NODE_PATH, ads && seat !== undefined);
  if (!seat) return;
  const ball = scene.at(`${NODE_PATH}/bottom/gashapon`)?.getComponent(Sprite);
  if (ball) ball.spriteFrame = scene.ballFrameArr[seat.type] ?? null;
  setShown(scene, `${NODE_PATH}/bottom/videoOpen`, seat.type === 2);
  if (seat.type === 2) setShown(scene, `${NODE_PATH}/bottom/label`, false);
  else timeUpdate(scene, seat.time);
}

/** The button's own countdown: it only shows time passing; the shared updater counts the seat. */
export function timeUpdate(scene: GameScene, seconds: number): void {
  const holder = scene.at(`${NODE_PATH}/bottom/label`);
  const label = holder?.getChildByName('timeLabel')?.getComponent(Label);
  let left = Math.max(0, Math.floor(seconds));
  const ready = () => {
    if (holder) holder.active = false;
    setShown(scene, `${NODE_PATH}/bottom/open`, true);
  };
  const write = () => {
    if (label) gm.timeCompute(label, left);
  };
  write();
  if (left === 0) {
    ready();
    return;
  }
  const tick = () => {
    left -= 1;
    if (left > 0) write();
    else {
      ready();
      scene.unschedule(tick);
    }
  };
  scene.schedule(tick, 1);
}

/** The main menu's transition pictures, or the scene's own when the run did not pass the menu. */
const maskPictures = (scene: GameScene) =>
  gm.G_maskFrameArr?.length ? gm.G_maskFrameArr : scene.capsuleMaskFrames;

/** The pressed control's centre in the Canvas's space. */
function touchPoint(scene: GameScene, event: unknown): Vec2 {
  const target = (event as TouchEvent | undefined)?.target as Node | undefined;
  if (!target) return { x: 0, y: 0 };
  return scene.node.convertToNodeSpaceAR(target.convertToWorldSpaceAR({ x: 0, y: 0 }));
}

/** Leaves for the capsule machine behind the cover transition; "1" asks it to open the featured ball. */
export function openCapsuleMachine(scene: GameScene, event: unknown, arg: unknown): void {
  if (gm.isChangeScene) return;
  gm.isChangeScene = true;
  if (gm.UpdateFunc) gm.MenuScene?.unschedule(gm.UpdateFunc);
  gm.G_touchPos = touchPoint(scene, event);
  gashaponChangeSceneAni({
    mask: scene.at('Canvas/mask1'),
    pictures: maskPictures(scene),
    touchPos: gm.G_touchPos,
    mode: COVER,
    done: () => {
      gm.statisticsScenePlayTime(DRESS_PLAY_TIME);
      gm.G_isOpenPopup = arg !== '0';
      void loadScene(SCENE.gashapon);
    },
  });
}

/** Arriving from the capsule machine: its picture shrinks away into the point last touched there. */
export function playCapsuleReveal(scene: GameScene): void {
  if (!gm.G_isGashapon) return;
  gm.G_isGashapon = false;
  gashaponChangeSceneAni({
    mask: scene.at('Canvas/mask1'),
    pictures: maskPictures(scene),
    touchPos: gm.G_touchPos,
    mode: REVEAL,
  });
}
