import { Component } from '../core/component.ts';
import type { Vec2 } from '../core/math.ts';

/** Surface settings shared by both collider kinds. */
abstract class ColliderSettings extends Component {
  friction = 0.2;
  restitution = 0;
}

/** A round collider centred on the node's anchor; its rigid body is dynamic. */
export class CircleColliderComponent extends ColliderSettings {
  /** In the node's own units; 0 takes half the node's width. */
  radius = 0;
  density = 1;
}

/** A static outline (a bowl, a floor) through points in the node's own space. */
export class ChainColliderComponent extends ColliderSettings {
  points: Vec2[] = [];
  /** Joins the last point back to the first. */
  loop = false;
}
