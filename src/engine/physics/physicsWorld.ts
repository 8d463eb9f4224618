import { type Body, ChainShape, CircleShape, type Contact, Settings, World } from 'planck';
import type { Vec2 } from '../core/math.ts';
import { type BodyPose, PhysicsBody } from './physicsBody.ts';
import { degreesToRadians, PIXELS_PER_METRE, toMetres, toUnits } from './units.ts';

export interface SurfaceOptions {
  /** Coulomb friction, usually 0 to 1. */
  friction?: number;
  /** Bounciness, 0 (none) to 1 (elastic). */
  restitution?: number;
  userData?: unknown;
}

export interface CircleBodyOptions extends SurfaceOptions {
  /** Centre in design units. */
  x: number;
  y: number;
  radius: number;
  /** Mass per square metre of the solver; only ratios between bodies matter. */
  density?: number;
  linearVelocity?: Vec2;
  angularVelocityDegrees?: number;
  /**
   * Continuous collision against other moving bodies, for fast small bodies. It is switched on
   * only for the steps in which it matters (see `armBullets`).
   */
  bullet?: boolean;
}

export interface ChainBodyOptions extends SurfaceOptions {
  /** Origin of the body; points are relative to it. */
  x?: number;
  y?: number;
  points: Vec2[];
  /** Joins the last point back to the first. */
  loop?: boolean;
}

export type ContactListener = (a: PhysicsBody, b: PhysicsBody) => void;

export interface WorldOptions {
  gravity?: Vec2;
  /** Length of one solver step in seconds; frames are cut into steps of this length. */
  fixedStep?: number;
  /** Steps taken at most per call of `step`, so a long stall does not freeze the game. */
  maxStepsPerCall?: number;
}

const STEP_TOLERANCE = 1e-9;

/**
 * A planck world in design units: y up, pixels for lengths, degrees for angles. Frames of any
 * length advance it by whole fixed steps, which keeps a run repeatable.
 */
export class PhysicsWorld {
  private readonly world: World;
  private readonly fixedStep: number;
  private readonly maxStepsPerCall: number;
  private readonly wrappers = new Map<Body, PhysicsBody>();
  /** Every circle's radius in metres, for the bodies that may outrun one another. */
  private readonly radii = new Map<Body, number>();
  /** Bodies that asked for continuous collision. */
  private readonly bulletCandidates = new Set<Body>();
  /** Each circle's displacement in the coming step, worked out before the bullets are armed. */
  private readonly moves = new Map<Body, Vec2>();
  private readonly pendingRemovals = new Set<PhysicsBody>();
  private readonly beginListeners = new Set<ContactListener>();
  private readonly endListeners = new Set<ContactListener>();
  private unsteppedTime = 0;

  constructor(options: WorldOptions = {}) {
    this.world = new World({ gravity: toMetres(options.gravity ?? { x: 0, y: 0 }) });
    this.fixedStep = options.fixedStep ?? 1 / 60;
    this.maxStepsPerCall = options.maxStepsPerCall ?? 8;
    this.world.on('begin-contact', (contact) => this.notify(this.beginListeners, contact));
    this.world.on('end-contact', (contact) => this.notify(this.endListeners, contact));
  }

  get gravity(): Vec2 {
    return toUnits(this.world.getGravity());
  }

  /** Sleeping bodies do not notice a gravity change by themselves, so all are woken. */
  set gravity(gravity: Vec2) {
    this.world.setGravity(toMetres(gravity));
    for (const body of this.wrappers.keys()) body.setAwake(true);
  }

  addCircle(options: CircleBodyOptions): PhysicsBody {
    const body = this.world.createBody({
      type: 'dynamic',
      position: toMetres(options),
      linearVelocity: toMetres(options.linearVelocity ?? { x: 0, y: 0 }),
      angularVelocity: degreesToRadians(options.angularVelocityDegrees ?? 0),
    });
    const radius = options.radius / PIXELS_PER_METRE;
    this.radii.set(body, radius);
    if (options.bullet) this.bulletCandidates.add(body);
    body.createFixture(new CircleShape(radius), {
      density: options.density ?? 1,
      friction: options.friction ?? 0.2,
      restitution: options.restitution ?? 0,
    });
    return this.wrap(body, options.userData);
  }

  addChain(options: ChainBodyOptions): PhysicsBody {
    const body = this.world.createBody({
      type: 'static',
      position: toMetres({ x: options.x ?? 0, y: options.y ?? 0 }),
    });
    body.createFixture(new ChainShape(options.points.map(toMetres), options.loop ?? false), {
      friction: options.friction ?? 0.2,
      restitution: options.restitution ?? 0,
    });
    return this.wrap(body, options.userData);
  }

  /** Safe from inside a contact listener: the body then goes once the current step ends. */
  remove(body: PhysicsBody): void {
    if (this.world.isLocked()) {
      this.pendingRemovals.add(body);
      return;
    }
    this.radii.delete(body.body);
    this.moves.delete(body.body);
    this.bulletCandidates.delete(body.body);
    if (this.wrappers.delete(body.body)) this.world.destroyBody(body.body);
  }

  bodies(): PhysicsBody[] {
    return [...this.wrappers.values()];
  }

  bodyPose(body: PhysicsBody): BodyPose {
    return body.pose();
  }

  /** Returns a function that unsubscribes the listener. */
  onBeginContact(listener: ContactListener): () => void {
    this.beginListeners.add(listener);
    return () => this.beginListeners.delete(listener);
  }

  onEndContact(listener: ContactListener): () => void {
    this.endListeners.add(listener);
    return () => this.endListeners.delete(listener);
  }

  /** Advances by the whole fixed steps that fit in the time so far; the rest waits for the next call. */
  step(dtSeconds: number): void {
    this.unsteppedTime += Math.max(0, dtSeconds);
    let steps = 0;
    // The tolerance keeps rounding in summed frame lengths from holding a step back a frame.
    while (this.unsteppedTime >= this.fixedStep - STEP_TOLERANCE && steps < this.maxStepsPerCall) {
      this.armBullets();
      this.world.step(this.fixedStep);
      this.unsteppedTime -= this.fixedStep;
      steps++;
      this.flushRemovals();
    }
    // After a stall, drop what could not be caught up rather than falling further behind.
    if (steps === this.maxStepsPerCall) this.unsteppedTime = Math.min(this.unsteppedTime, this.fixedStep);
  }

  /**
   * Planck sweeps every body against static geometry anyway; a bullet is also swept against
   * moving bodies, at the price of up to eight sub-steps for each pair it touches, and the
   * sub-steps keep a resting pile awake for ever. That only pays while the coming step could
   * carry a ball through another: a body that asked for it is a bullet while a moving body that
   * can reach it within the step moves relative to it by more than their two radii. Balls
   * swirling together, however fast, and a resting pile stay plain bodies.
   */
  private armBullets(): void {
    let fastestSquared = 0;
    let smallest = Number.POSITIVE_INFINITY;
    let largest = 0;
    for (const [body, radius] of this.radii) {
      const { x, y } = body.getLinearVelocity();
      fastestSquared = Math.max(fastestSquared, x * x + y * y);
      smallest = Math.min(smallest, radius);
      largest = Math.max(largest, radius);
    }
    const farthest = Math.min(Math.sqrt(fastestSquared) * this.fixedStep, Settings.maxTranslation);
    // Two bodies close in by at most twice the farthest move, and passing takes both radii.
    if (farthest <= smallest) {
      for (const body of this.bulletCandidates) body.setBullet(false);
      return;
    }
    for (const body of this.radii.keys()) {
      const move = this.moves.get(body) ?? { x: 0, y: 0 };
      stepDisplacement(body, this.fixedStep, move);
      this.moves.set(body, move);
    }
    for (const body of this.bulletCandidates) {
      body.setBullet(this.mayPassThroughAnother(body, farthest + largest));
    }
  }

  /** Whether a body within reach this step moves relative to `body` further than both radii. */
  private mayPassThroughAnother(body: Body, padding: number): boolean {
    const move = this.moves.get(body) ?? { x: 0, y: 0 };
    const radius = this.radii.get(body) ?? 0;
    const { x, y } = body.getPosition();
    // Anything that ends the step touching this body starts it within this distance on each axis.
    const reach = radius + Math.hypot(move.x, move.y) + padding;
    for (const [other, otherRadius] of this.radii) {
      if (other === body) continue;
      const position = other.getPosition();
      if (Math.abs(position.x - x) > reach || Math.abs(position.y - y) > reach) continue;
      const otherMove = this.moves.get(other) ?? move;
      const closingX = move.x - otherMove.x;
      const closingY = move.y - otherMove.y;
      const both = radius + otherRadius;
      if (closingX * closingX + closingY * closingY > both * both) return true;
    }
    return false;
  }

  private wrap(body: Body, userData: unknown): PhysicsBody {
    const wrapper = new PhysicsBody(body, userData);
    this.wrappers.set(body, wrapper);
    return wrapper;
  }

  private notify(listeners: Set<ContactListener>, contact: Contact): void {
    if (listeners.size === 0) return;
    const a = this.wrappers.get(contact.getFixtureA().getBody());
    const b = this.wrappers.get(contact.getFixtureB().getBody());
    if (!a || !b) return;
    for (const listener of listeners) listener(a, b);
  }

  private flushRemovals(): void {
    for (const body of this.pendingRemovals) this.remove(body);
    this.pendingRemovals.clear();
  }
}

/** How far the body's velocity carries it in one step, limited as the solver limits it, into `out`. */
function stepDisplacement(body: Body, step: number, out: Vec2): void {
  const { x, y } = body.getLinearVelocity();
  const length = Math.hypot(x, y) * step;
  const scale = length > Settings.maxTranslation ? (step * Settings.maxTranslation) / length : step;
  out.x = x * scale;
  out.y = y * scale;
}
