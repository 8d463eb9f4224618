import { tween } from '../engine/animation/tween.ts';
import type { SpriteFrame } from '../engine/core/assets.ts';
import type { Node } from '../engine/core/node.ts';
import { Sprite } from '../engine/ui/sprite.ts';
import { gashaponState as gm } from './capsuleScene.ts';
import type { GashaponScene } from './GashaponScene.ts';
import { stirBalls } from './machineBalls.ts';

/** The machine is seen from closer while the knob turns: 720 wide shown as 648. */
const ZOOMED = 720 / 648;
const ZOOM_SECONDS = 0.24;
const STIR_EVERY = 0.5;
/** Where the dropped ball rests in its holder, and how high it starts above that. */
export const DROP_REST_Y = 0;
const DROP_START = 200;
const BOUNCES = [150, 100, 50];

function zoom(node: Node | null, to: number): void {
  if (node) tween(node).to(ZOOM_SECONDS, { scale: to }).start();
}

/**
 * The knob's timeline: half a turn, a pause, the second half, a pause, the draw, and 2.1 s later
 * the finish. Meanwhile the machine zooms in and its balls are stirred every 0.5 s; the returned
 * stir is cancelled by the draw.
 */
export function twistTimeline(
  scene: GashaponScene,
  steps: { draw: () => void; finish: () => void },
): () => void {
  const restScale = scene.machineNode?.scale ?? 1;
  zoom(scene.machineNode, restScale * ZOOMED);
  gm.audioManager?.PlayShakeMachineSound();
  const stir = () => {
    if (scene.ballNode) stirBalls(scene.ballNode);
  };
  scene.schedule(stir, STIR_EVERY);
  const knob = scene.knob;
  if (knob) {
    tween(knob)
      .to(1, { angle: -180 })
      .delay(1)
      .call(() => gm.audioManager?.PlayTurnSound())
      .to(1, { angle: -360 })
      .delay(2)
      .call(() => {
        if (scene.node.isValid) steps.draw();
      })
      .delay(2.1)
      .call(() => {
        zoom(scene.machineNode, restScale);
        if (scene.node.isValid) steps.finish();
      })
      .start();
  }
  return stir;
}

/** The drawn ball falls behind the machine's front, bounces three times, then comes to the front. */
export function dropBall(scene: GashaponScene, picture: SpriteFrame | null): void {
  const ball = scene.ballSucNode;
  if (!ball || !scene.ballSuc0Node) return;
  const image = ball.getChildByName('image')?.getComponent(Sprite);
  if (image) image.spriteFrame = picture;
  ball.removeFromParent();
  scene.ballSuc0Node.addChild(ball);
  ball.setPosition(0, DROP_REST_Y + DROP_START);
  ball.setScale(0.8);
  ball.active = true;
  let fall = tween(ball)
    .to(0.2, { y: DROP_REST_Y })
    .call(() => gm.audioManager?.PlayBallUnderSound());
  for (const height of BOUNCES) fall = fall.to(0.2, { y: DROP_REST_Y + height }).to(0.2, { y: DROP_REST_Y });
  fall
    .call(() => {
      if (!ball.isValid || !scene.ballSuc1Node) return;
      ball.removeFromParent();
      scene.ballSuc1Node.addChild(ball);
      tween(ball).to(0.3, { scale: 1 }).start();
    })
    .start();
}
