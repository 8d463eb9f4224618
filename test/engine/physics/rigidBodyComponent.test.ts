/*
 * Checks how rigid body components link nodes to the physics world: poses are copied to nodes,
 * contacts reach components on a ball, and bodies leave together with their nodes. machineScene
 * builds the node tree by hand, and director.runScene then brings it to life. The physics system
 * is shared between tests, so each one sets enabled before running its scene, and it is switched
 * off afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Component } from '../../../src/engine/core/component.ts';
import { director, Scene } from '../../../src/engine/core/director.ts';
import { Node } from '../../../src/engine/core/node.ts';
import { ChainColliderComponent, CircleColliderComponent } from '../../../src/engine/physics/colliders.ts';
import { getPhysicsSystem } from '../../../src/engine/physics/physicsSystem.ts';
import { type ContactHandler, RigidBodyComponent } from '../../../src/engine/physics/rigidBodyComponent.ts';

class ContactCounter extends Component implements ContactHandler {
  begins = 0;
  onBeginContact(): void {
    this.begins++;
  }
}

/** A bowl of radius 200 under a holder that is moved and scaled, so node spaces matter. */
function machineScene() {
  const scene = new Scene('machine');
  const holder = new Node('machine');
  // The offset makes world and parent space differ: with ballNode at x = -50, a ball's world x is
  // its own x plus 310.
  holder.setPosition(360, 500);
  scene.addChild(holder);

  const bowl = new Node('rigidBodyNode');
  const chain = bowl.addComponent(ChainColliderComponent);
  chain.points = [
    { x: -200, y: 300 },
    ...Array.from({ length: 17 }, (_, i) => ({
      x: 200 * Math.cos(Math.PI + (i * Math.PI) / 16),
      y: 200 * Math.sin(Math.PI + (i * Math.PI) / 16),
    })),
    { x: 200, y: 300 },
  ];
  bowl.addComponent(RigidBodyComponent);
  holder.addChild(bowl);

  const ballNode = new Node('ballNode');
  ballNode.setPosition(-50, 100);
  holder.addChild(ballNode);
  const balls = Array.from({ length: 8 }, (_, i) => {
    const ball = new Node(`BallR${i}`);
    // No radius is set on the collider; the limit in the first test counts on 20, half of this
    // width.
    ball.setContentSize(40, 40);
    ball.setPosition(-90 + (i % 4) * 60, Math.floor(i / 4) * 60);
    ball.addComponent(CircleColliderComponent);
    const body = ball.addComponent(RigidBodyComponent);
    body.bullet = true;
    // All balls carry a counter but only ball 0 asks for contacts, which makes ball 1 the control
    // that must stay at 0.
    body.contactListener = i === 0;
    ball.addComponent(ContactCounter);
    ballNode.addChild(ball);
    return ball;
  });
  return { scene, holder, ballNode, balls };
}

describe('rigid body components', () => {
  afterEach(() => {
    director.reset();
    getPhysicsSystem().enabled = false;
  });

  it('copy the pose of balls settling in a bowl to their nodes, in their parent space', () => {
    const physics = getPhysicsSystem();
    physics.enabled = true;
    physics.gravity = { x: 0, y: -640 };
    const { scene, ballNode, balls } = machineScene();
    director.runScene(scene);
    // The spin gives the ball a turn that can be seen in its node's angle at the end.
    balls[0].getComponent(RigidBodyComponent)!.angularVelocity = 640;

    director.advance(10);

    for (const ball of balls) {
      // In the holder's space the bowl's bottom is a circle of radius 200 round (0, 0).
      const x = ball.x + ballNode.x;
      const y = ball.y + ballNode.y;
      // 200 - 20 leaves 180 for the centre, and 1 is tolerance. Above the arc y counts as 0, so
      // only the distance to the straight walls matters.
      expect(Math.hypot(x, Math.min(0, y))).toBeLessThanOrEqual(181);
      // The body's pose is in world space, so it is compared with worldPosition and not with the
      // node's own x.
      expect(ball.getComponent(RigidBodyComponent)!.body!.pose().x).toBeCloseTo(ball.worldPosition.x, 6);
    }
    expect(balls[0].angle).not.toBe(0);
    expect(balls[0].getComponent(ContactCounter)!.begins).toBeGreaterThan(0);
    expect(balls[1].getComponent(ContactCounter)!.begins).toBe(0);
  });

  it('leave the world when their node goes, and stand still while physics is off', () => {
    const physics = getPhysicsSystem();
    physics.enabled = false;
    const { scene, balls } = machineScene();
    director.runScene(scene);
    // Bodies are registered even while physics is off; only their motion stands still.
    const before = physics.world.bodies().length;
    director.advance(1);
    // Ball 3 starts in the lower row at y = 0, and any gravity at work would have moved it.
    expect(balls[3].y).toBe(0);

    balls[3].destroy();
    // A frame passes before the count, so a removal put off until the end of the frame is covered
    // too.
    director.tick(1 / 60);
    expect(physics.world.bodies()).toHaveLength(before - 1);
    director.reset();
    expect(physics.world.bodies()).toHaveLength(0);
  });
});
