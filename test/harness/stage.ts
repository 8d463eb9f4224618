import { director } from '../../src/engine/core/director.ts';
import type { Vec2 } from '../../src/engine/core/math.ts';
import type { Node } from '../../src/engine/core/node.ts';
import { setActiveInput } from '../../src/engine/input/activeInput.ts';
import { InputManager } from '../../src/engine/input/inputManager.ts';

/** A loaded scene with the input the page would feed it, driven by the test. */
export interface Stage {
  input: InputManager;
  /** The node at a path from the scene root (or the persistent nodes); throws when there is none. */
  node(path: string): Node;
  tap(path: string): void;
  tapNode(node: Node): void;
  /** A finger down and up at a world point, moving `travel` units to the right between. */
  tapAt(at: Vec2, travel?: number): void;
  /** Runs game time in frames of `frame` seconds (each in `step`-second ticks), letting work in between. */
  run(seconds: number, pace?: Pace): Promise<void>;
}

export interface Pace {
  frame?: number;
  step?: number;
  /** What to wait for between frames; a turn of the event loop unless given. */
  between?: () => Promise<void>;
}

/** Lets replies and loads that are already due arrive. */
export const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Lets promise callbacks that are already due run, without a turn of the event loop. */
export async function microtasks(): Promise<void> {
  for (let i = 0; i < 3; i++) await Promise.resolve();
}

/** Empty scenes standing in for the ones a scene under test leaves for. */
export function registerStandIns(names: readonly string[]): void {
  for (const name of names) director.registerScene(name, { name, children: [{ name: 'Canvas' }] });
}

export function centreOf(node: Node): Vec2 {
  const r = node.localRect;
  return node.convertToWorldSpaceAR({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
}

let nextTouch = 1;

/** A finger down and up at a world point, moving `travel` units to the right between. */
export function tapAt(input: InputManager, at: Vec2, travel = 0): void {
  const id = nextTouch++;
  input.touchStart(id, at);
  if (travel) input.touchMove(id, { x: at.x + travel, y: at.y });
  input.touchEnd(id, { x: at.x + travel, y: at.y });
}

/** Runs `seconds` of game time; frames are counted, not summed, so no float drift adds one. */
export async function runFrames(
  seconds: number,
  { frame = 0.1, step = frame, between = nextTurn }: Pace = {},
) {
  const frames = Math.ceil(seconds / frame - 1e-9);
  for (let i = 0; i < frames; i++) {
    await between();
    director.advance(frame, step);
  }
  await between();
}

/**
 * Loads a registered scene and feeds it touches the way the page does (persistent nodes first,
 * then the scene). Call after `resetEngine` and whatever state the scene reads on loading.
 */
export async function openStage(sceneName: string): Promise<Stage> {
  await director.loadScene(sceneName);
  const input = new InputManager(() => [director.persistRoot, ...(director.scene ? [director.scene] : [])]);
  setActiveInput(input);
  const node = (path: string) => {
    const found = director.find(path);
    if (!found) throw new Error(`no node at ${path}`);
    return found;
  };
  const tapNode = (target: Node) => tapAt(input, centreOf(target));
  return {
    input,
    node,
    tap: (path) => tapNode(node(path)),
    tapNode,
    tapAt: (at, travel) => tapAt(input, at, travel),
    run: runFrames,
  };
}
