import { type Body, ChainShape, CircleShape, type Contact, World } from 'planck';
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
   * Continuous collision against other moving bodies, for fast small bodies: the body never
   * moves further than its own radius in one step (see `boundFastBodies`).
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
  /** Bodies that asked for continuous collision, each with its top speed in metres per second. */
  private readonly speedLimits = new Map<Body, number>();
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
    // At this speed a step carries the ball exactly its own radius.
    if (options.bullet) this.speedLimits.set(body, radius / this.fixedStep);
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
    this.speedLimits.delete(body.body);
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
      this.boundFastBodies();
      this.world.step(this.fixedStep);
      this.unsteppedTime -= this.fixedStep;
      steps++;
      this.flushRemovals();
    }
    // After a stall, drop what could not be caught up rather than falling further behind.
    if (steps === this.maxStepsPerCall) this.unsteppedTime = Math.min(this.unsteppedTime, this.fixedStep);
  }

  /**
   * Planck sweeps every body against static geometry anyway. Between moving bodies, two balls
   * that each move at most their radius in a step close by at most the sum of their radii, half of
   * what jumping through each other takes, so the ordinary contact step always catches them. That
   * costs nothing, where planck's bullets cost up to eight sub-steps for every touching pair.
   */
  private boundFastBodies(): void {
    for (const [body, limit] of this.speedLimits) {
      const { x, y } = body.getLinearVelocity();
      const speedSquared = x * x + y * y;
      if (speedSquared <= limit * limit) continue;
      const scale = limit / Math.sqrt(speedSquared);
      body.setLinearVelocity({ x: x * scale, y: y * scale });
    }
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
