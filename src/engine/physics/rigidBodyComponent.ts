import { Component } from '../core/component.ts';
import { type Matrix, transformPoint, type Vec2 } from '../core/math.ts';
import { ChainColliderComponent, CircleColliderComponent } from './colliders.ts';
import type { PhysicsBody } from './physicsBody.ts';
import { type BodyOwner, getPhysicsSystem } from './physicsSystem.ts';

/** Components on a body's node that want to hear of its contacts implement these. */
export interface ContactHandler {
  onBeginContact?(self: RigidBodyComponent, other: RigidBodyComponent): void;
  onEndContact?(self: RigidBodyComponent, other: RigidBodyComponent): void;
}

/**
 * Puts the node into the physics world while it is enabled. A circle collider on the node makes
 * a dynamic body whose pose is copied back to the node every frame; a chain collider makes a
 * static one. Settings are read when the body is made (on enable).
 */
export class RigidBodyComponent extends Component implements BodyOwner {
  /** Continuous collision against other moving bodies, for fast small bodies. */
  bullet = false;
  /** Only then do the node's `ContactHandler` components hear of contacts. */
  contactListener = false;
  private physicsBody: PhysicsBody | null = null;
  private initialVelocity: Vec2 = { x: 0, y: 0 };
  private initialAngularVelocity = 0;

  get body(): PhysicsBody | null {
    return this.physicsBody;
  }

  /** Design units per second, world axes. */
  get linearVelocity(): Vec2 {
    return this.physicsBody?.linearVelocity ?? { ...this.initialVelocity };
  }

  set linearVelocity(velocity: Vec2) {
    this.initialVelocity = { ...velocity };
    if (this.physicsBody) this.physicsBody.linearVelocity = velocity;
  }

  /** Degrees per second, counter-clockwise. */
  get angularVelocity(): number {
    return this.physicsBody?.angularVelocityDegrees ?? this.initialAngularVelocity;
  }

  set angularVelocity(degreesPerSecond: number) {
    this.initialAngularVelocity = degreesPerSecond;
    if (this.physicsBody) this.physicsBody.angularVelocityDegrees = degreesPerSecond;
  }

  override onEnable(): void {
    this.physicsBody = this.createBody();
    if (this.physicsBody) getPhysicsSystem().track(this.physicsBody, this);
  }

  override onDisable(): void {
    if (this.physicsBody) getPhysicsSystem().release(this.physicsBody);
    this.physicsBody = null;
  }

  /** Called by the physics system after each step: the body's world pose onto the node. */
  syncNode(): void {
    if (!this.physicsBody || this.physicsBody.body.isStatic()) return;
    const pose = this.physicsBody.pose();
    const parent = this.node.parent;
    const local = parent ? parent.convertToNodeSpaceAR(pose) : pose;
    this.node.x = local.x;
    this.node.y = local.y;
    this.node.angle = pose.angleDegrees - (parent ? angleOf(parent.getWorldMatrix()) : 0);
  }

  /** Called by the physics system: hands a contact to the node's handlers. */
  contact(kind: 'begin' | 'end', other: RigidBodyComponent): void {
    if (!this.contactListener) return;
    for (const component of this.node.components as readonly (Component & ContactHandler)[]) {
      if (kind === 'begin') component.onBeginContact?.(this, other);
      else component.onEndContact?.(this, other);
    }
  }

  private createBody(): PhysicsBody | null {
    const world = getPhysicsSystem().world;
    const matrix = this.node.getWorldMatrix();
    const circle = this.getComponent(CircleColliderComponent);
    if (circle) {
      const localRadius = circle.radius > 0 ? circle.radius : this.node.width / 2;
      return world.addCircle({
        x: matrix.tx,
        y: matrix.ty,
        radius: localRadius * Math.hypot(matrix.a, matrix.b),
        density: circle.density,
        friction: circle.friction,
        restitution: circle.restitution,
        linearVelocity: this.initialVelocity,
        angularVelocityDegrees: this.initialAngularVelocity,
        bullet: this.bullet,
        userData: this,
      });
    }
    const chain = this.getComponent(ChainColliderComponent);
    if (chain && chain.points.length >= 2) {
      return world.addChain({
        points: chain.points.map((point) => transformPoint(matrix, point)),
        loop: chain.loop,
        friction: chain.friction,
        restitution: chain.restitution,
        userData: this,
      });
    }
    console.warn(`RigidBodyComponent on "${this.node.name}": no circle collider or chain of 2+ points`);
    return null;
  }
}

function angleOf(matrix: Matrix): number {
  return (Math.atan2(matrix.b, matrix.a) * 180) / Math.PI;
}
