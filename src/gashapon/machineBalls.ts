import type { BallCounts } from '../core/capsule/capsuleState.ts';
import { RARITIES, type RarityText } from '../core/capsule/capsuleTable.ts';
import { Component } from '../engine/core/component.ts';
import { assetRef, comp, instantiate, type NodeDesc } from '../engine/core/description.ts';
import type { Node } from '../engine/core/node.ts';
import { CircleColliderComponent } from '../engine/physics/colliders.ts';
import { RigidBodyComponent } from '../engine/physics/rigidBodyComponent.ts';
import { Sprite } from '../engine/ui/sprite.ts';
import { LUCKY_BALLS } from './draw.ts';

export const BALL_SIZE = 76;
/** Inner radius of the glass globe, in the ball holder's space. */
export const GLASS_RADIUS = 196;
export const GRAVITY = { x: 0, y: -640 };
const SPIN = 640;
/**
 * The stir kicks balls in the lower left towards the left wall as hard as the solver allows: a
 * ball asking for continuous collision is held to its own radius per step.
 */
const STIR_VELOCITY = { x: -100000, y: -5 };
const STIR_BELOW_Y = -50;
const STIR_LEFT_OF_X = 110;

export const ballPicturePath = (rarity: RarityText) => `gashapon/ball/${rarity}`;

/** A ball: on start it rests and spins. */
export class ballItem extends Component {
  override start(): void {
    const body = this.getComponent(RigidBodyComponent);
    if (!body) return;
    body.linearVelocity = { x: 0, y: 0 };
    body.angularVelocity = SPIN;
  }
}

/** The ball prefab of a rarity: "BallR", "BallSR", "BallSSR". */
export function ballPrefab(rarity: RarityText): NodeDesc {
  return {
    name: `Ball${rarity}`,
    width: BALL_SIZE,
    height: BALL_SIZE,
    components: [
      comp(Sprite, { spriteFrame: assetRef(ballPicturePath(rarity)), sizeMode: 'custom' }),
      comp(CircleColliderComponent, { friction: 0.2, restitution: 0.1 }),
      comp(RigidBodyComponent, { bullet: true, contactListener: true }),
      comp(ballItem),
    ],
  };
}

/** The glass outline the balls rest in: a closed ring of points around the holder's origin. */
export function glassOutline(points = 40): { x: number; y: number }[] {
  return Array.from({ length: points }, (_, i) => ({
    x: GLASS_RADIUS * Math.cos((i * 2 * Math.PI) / points),
    y: GLASS_RADIUS * Math.sin((i * 2 * Math.PI) / points),
  }));
}

/** Where the k-th ball of a fill starts: rows in the upper globe, so the physics spreads them. */
function startPlace(k: number): { x: number; y: number } {
  const row = Math.floor(k / 4);
  return { x: -114 + (k % 4) * 76 + (row % 2) * 20, y: 120 - row * 78 };
}

/** The balls to show: R, then SR, then SSR of the machine, or ten SSR balls for the lucky draw. */
export function ballsToShow(counts: BallCounts, lucky: boolean): RarityText[] {
  if (lucky) return Array.from({ length: LUCKY_BALLS }, () => 'SSR');
  return RARITIES.flatMap((rarity) => Array.from({ length: Math.max(0, counts[rarity]) }, () => rarity));
}

/** Empties the holder and fills it with fresh balls. */
export function addBalls(holder: Node, balls: readonly RarityText[]): void {
  holder.destroyAllChildren();
  for (const [k, rarity] of balls.entries()) {
    const ball = instantiate(ballPrefab(rarity));
    const at = startPlace(k);
    ball.setPosition(at.x, at.y);
    holder.addChild(ball);
  }
}

/** Takes the first ball of the rarity out of the holder. */
export function removeBall(holder: Node, rarity: RarityText): void {
  holder.children.find((ball) => ball.isValid && ball.name.slice(4) === rarity)?.destroy();
}

/** One stir: the balls in the lower left are kicked along the glass. */
export function stirBalls(holder: Node): void {
  for (const ball of holder.children) {
    if (!ball.isValid || ball.y >= STIR_BELOW_Y || ball.x >= STIR_LEFT_OF_X) continue;
    const body = ball.getComponent(RigidBodyComponent);
    if (body) body.linearVelocity = STIR_VELOCITY;
  }
}
