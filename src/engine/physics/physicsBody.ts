import type { Body } from 'planck';
import type { Vec2 } from '../core/math.ts';
import { degreesToRadians, radiansToDegrees, toMetres, toUnits } from './units.ts';

/** Position in design units (y up) and angle in degrees, counter-clockwise positive. */
export interface BodyPose {
  x: number;
  y: number;
  angleDegrees: number;
}

/** One rigid body seen in design units; `userData` is whatever its owner attached. */
export class PhysicsBody {
  constructor(
    readonly body: Body,
    readonly userData: unknown,
  ) {}

  pose(): BodyPose {
    const { x, y } = toUnits(this.body.getPosition());
    return { x, y, angleDegrees: radiansToDegrees(this.body.getAngle()) };
  }

  /** Moves the body at once (a node dragged or placed by code). */
  setPose(pose: BodyPose): void {
    this.body.setTransform(toMetres(pose), degreesToRadians(pose.angleDegrees));
    this.body.setAwake(true);
  }

  get linearVelocity(): Vec2 {
    return toUnits(this.body.getLinearVelocity());
  }

  set linearVelocity(velocity: Vec2) {
    this.body.setLinearVelocity(toMetres(velocity));
  }

  get angularVelocityDegrees(): number {
    return radiansToDegrees(this.body.getAngularVelocity());
  }

  set angularVelocityDegrees(degreesPerSecond: number) {
    this.body.setAngularVelocity(degreesToRadians(degreesPerSecond));
  }

  get awake(): boolean {
    return this.body.isAwake();
  }
}
