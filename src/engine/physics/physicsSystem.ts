import { director } from '../core/director.ts';
import type { Vec2 } from '../core/math.ts';
import type { PhysicsBody } from './physicsBody.ts';
import { PhysicsWorld } from './physicsWorld.ts';

/** What owns a body on the node side: told of poses after each step and of contacts. */
export interface BodyOwner {
  syncNode(): void;
  contact(kind: 'begin' | 'end', other: BodyOwner): void;
}

/**
 * The one physics world of the running game, stepped by the director each frame while enabled
 * (a scene with physics enables it on load).
 */
export class PhysicsSystem {
  readonly world = new PhysicsWorld();
  enabled = false;
  private readonly owners = new Map<PhysicsBody, BodyOwner>();

  constructor() {
    this.world.onBeginContact((a, b) => this.dispatch('begin', a, b));
    this.world.onEndContact((a, b) => this.dispatch('end', a, b));
  }

  get gravity(): Vec2 {
    return this.world.gravity;
  }

  set gravity(gravity: Vec2) {
    this.world.gravity = gravity;
  }

  track(body: PhysicsBody, owner: BodyOwner): void {
    this.owners.set(body, owner);
  }

  /** Takes the body out of the world; safe inside contact handlers. */
  release(body: PhysicsBody): void {
    this.owners.delete(body);
    this.world.remove(body);
  }

  update(dt: number): void {
    if (!this.enabled) return;
    this.world.step(dt);
    for (const owner of this.owners.values()) owner.syncNode();
  }

  private dispatch(kind: 'begin' | 'end', a: PhysicsBody, b: PhysicsBody): void {
    const first = this.owners.get(a);
    const second = this.owners.get(b);
    if (!first || !second) return;
    first.contact(kind, second);
    second.contact(kind, first);
  }
}

let system: PhysicsSystem | null = null;

/** The shared system, registered with the director the first time anyone asks for it. */
export function getPhysicsSystem(): PhysicsSystem {
  if (!system) {
    system = new PhysicsSystem();
    director.addSystem(system);
  }
  return system;
}
