import { GameManager } from '../../src/core/GameManager.ts';
import type { DressUpMsg } from '../../src/core/records.ts';
import { DecorationScene } from '../../src/decoration/DecorationScene.ts';
import { GameScene } from '../../src/dressup/GameScene.ts';
import { seededRandom } from '../../src/engine/core/clock.ts';
import { director } from '../../src/engine/core/director.ts';
import type { Vec2 } from '../../src/engine/core/math.ts';
import { view } from '../../src/engine/core/view.ts';
import { centreOf, nextTurn } from '../harness/stage.ts';
import { FRAME, HANG_MS, MonkeyGame, tapTargets } from './monkeyGame.ts';
import { MONKEY_SCENES, type MonkeySceneName } from './monkeyScenes.ts';
import { missingFrom, savedLookTexts, storageFaults } from './storedKeys.ts';

export interface MonkeyRun {
  scene: MonkeySceneName;
  steps: number;
  seed: number;
}

const ACTION_WEIGHTS = { button: 4, point: 2.5, drag: 1.5, doubleTap: 1, wheel: 1 } as const;
type Action = keyof typeof ACTION_WEIGHTS;

export interface MonkeyReport extends MonkeyRun {
  /** The starting point showed before the first step. */
  reached: boolean;
  actions: Record<Action, number>;
  /** Thrown by a frame, a touch or a timer, and rejections nobody handled. */
  uncaught: string[];
  rejections: string[];
  worstFrameMs: number;
  /** A scene load had not finished a second after the last step. */
  stuckLoading: boolean;
  simulatedSeconds: number;
  scenesVisited: string[];
  /** Saved looks the game's own delete and the save of an edited look removed. */
  deleted: number;
  replaced: number;
  /** Saved looks present before the run and gone without a delete or an edit. */
  lostLooks: string[];
  storageFaults: string[];
  /** Errors and warnings the game logged (handled failures), by message, with counts. */
  logged: Record<string, number>;
  /** Digest of every action and the storage afterwards: equal for two runs of one seed. */
  fingerprint: string;
}

/** The looks stored before a run: a girl, a boy and a locked girl, so cells, pens, locks and deletes show. */
const startingLooks = (gm: typeof GameManager): DressUpMsg[] => [
  { ...gm.defaultGirlDressUp, lock: 0 },
  { ...gm.defaultBoyDressUp, lock: 0 },
  { ...gm.defaultGirlDressUp, lock: 1 },
];

function fnv1a(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193) >>> 0;
  return hash.toString(16).padStart(8, '0');
}

const describeError = (error: unknown) =>
  error instanceof Error ? (error.stack ?? error.message) : String(error);

/** Looks that leave the storage during the game's own delete and edit-save count as meant to go. */
function watchLookRemovals(game: MonkeyGame, expected: string[]) {
  const counts = { deleted: 0, replaced: 0 };
  const wrap = <T extends object>(prototype: T, method: keyof T & string, tally: keyof typeof counts) => {
    const original = prototype[method] as (...args: unknown[]) => unknown;
    prototype[method] = function (this: unknown, ...args: unknown[]) {
      const before = savedLookTexts(game.storage, GameManager.channel);
      try {
        return original.apply(this, args);
      } finally {
        for (const look of missingFrom(before, savedLookTexts(game.storage, GameManager.channel))) {
          counts[tally] += 1;
          const at = expected.indexOf(look);
          if (at !== -1) expected.splice(at, 1);
        }
      }
    } as T[keyof T & string];
    return () => {
      prototype[method] = original as T[keyof T & string];
    };
  };
  const restores = [
    wrap(DecorationScene.prototype, 'BtnDeleteImage', 'deleted'),
    wrap(GameScene.prototype, 'BtnSaveDressUpHandle', 'replaced'),
  ];
  return {
    counts,
    restore: () => {
      for (const restore of restores) restore();
    },
  };
}

/** Errors and warnings the game logs during the run, counted instead of printed; its other lines dropped. */
function collectLogs(): { logged: Record<string, number>; restore: () => void } {
  const logged: Record<string, number> = {};
  const { error, warn, log, info } = console;
  const note = (...args: unknown[]) => {
    const message = args
      .map((arg) => (arg instanceof Error ? arg.message : String(arg)))
      .join(' ')
      .slice(0, 160);
    logged[message] = (logged[message] ?? 0) + 1;
  };
  console.error = note;
  console.warn = note;
  console.log = () => {};
  console.info = () => {};
  return {
    logged,
    restore: () => {
      Object.assign(console, { error, warn, log, info });
    },
  };
}

/** Random fingers on the game, drawn from the run's seed. */
class Monkey {
  readonly actions: Record<Action, number> = { button: 0, point: 0, drag: 0, doubleTap: 0, wheel: 0 };
  readonly trace: string[] = [];
  private readonly draw: () => number;
  private nextTouch = 1_000_000;

  constructor(
    private readonly game: MonkeyGame,
    seed: number,
    scene: string,
  ) {
    // apart from the game's own draws, which the seed also fixes; each scene gets other fingers
    this.draw = seededRandom(seed ^ Number.parseInt(fnv1a(scene), 16));
  }

  private between(low: number, high: number): number {
    return low + this.draw() * (high - low);
  }

  private point(): Vec2 {
    const { width, height } = view.getVisibleSize();
    return { x: Math.round(this.between(0, width)), y: Math.round(this.between(0, height)) };
  }

  private pick(): Action {
    const entries = Object.entries(ACTION_WEIGHTS) as [Action, number][];
    let left = this.draw() * entries.reduce((sum, [, weight]) => sum + weight, 0);
    for (const [action, weight] of entries) {
      left -= weight;
      if (left < 0) return action;
    }
    return 'point';
  }

  private tap(at: Vec2): void {
    const id = this.nextTouch++;
    const { input } = this.game;
    this.game.guard('a tap', () => {
      input.touchStart(id, at);
      input.touchEnd(id, at);
    });
  }

  private async drag(from: Vec2, to: Vec2): Promise<void> {
    const id = this.nextTouch++;
    const { input } = this.game;
    this.game.guard('a drag', () => input.touchStart(id, from));
    const moves = 4;
    for (let i = 1; i <= moves; i++) {
      const at = { x: from.x + ((to.x - from.x) * i) / moves, y: from.y + ((to.y - from.y) * i) / moves };
      this.game.guard('a drag', () => input.touchMove(id, at));
      await this.game.frame();
    }
    this.game.guard('a drag', () => input.touchEnd(id, to));
  }

  async step(): Promise<void> {
    let action = this.pick();
    const targets = action === 'button' ? tapTargets() : [];
    if (action === 'button' && targets.length === 0) action = 'point';
    this.actions[action] += 1;
    const at =
      action === 'button' ? centreOf(targets[Math.floor(this.draw() * targets.length)]!) : this.point();
    this.trace.push(`${director.sceneName} ${action} ${Math.round(at.x)},${Math.round(at.y)}`);
    if (action === 'button' || action === 'point') this.tap(at);
    else if (action === 'doubleTap') {
      this.tap(at);
      await this.game.frame();
      this.tap(at);
    } else if (action === 'drag') await this.drag(at, this.point());
    else {
      const delta = Math.round(this.between(-400, 400));
      this.game.guard('a wheel', () => this.game.input.wheel(at, delta));
    }
    // mostly a glance before the next touch; now and then long enough for a load or a video to end
    const pause = this.draw() < 0.05 ? this.between(1, 3) : this.between(FRAME, 0.4);
    await this.game.play(pause);
  }
}

/**
 * One seeded monkey run: the game starts, goes to the scene's starting point the way a player
 * would, then takes `steps` random taps, button taps, drags, double taps and wheels, following
 * any scene change they cause.
 */
export async function runMonkey(run: MonkeyRun): Promise<MonkeyReport> {
  const game = new MonkeyGame();
  const rejections: string[] = [];
  const onRejection = (reason: unknown) => rejections.push(describeError(reason));
  const onUncaught = (error: unknown) => game.thrown.push(`uncaught: ${describeError(error)}`);
  process.on('unhandledRejection', onRejection);
  process.on('uncaughtException', onUncaught);
  const logs = collectLogs();
  const scene = MONKEY_SCENES[run.scene];
  const monkey = new Monkey(game, run.seed, run.scene);
  let reached = false;
  const expected: string[] = [];
  const watch = watchLookRemovals(game, expected);
  try {
    await game.boot(run.seed, startingLooks);
    expected.push(...savedLookTexts(game.storage, GameManager.channel));
    try {
      await scene.open(game);
      reached = scene.shows();
    } catch (error) {
      game.thrown.push(`on the way: ${describeError(error)}`);
    }
    const started = director.totalTime;
    if (reached) for (let i = 0; i < run.steps; i++) await monkey.step();
    await game.play(1);
    await nextTurn();
    const after = savedLookTexts(game.storage, GameManager.channel);
    return {
      ...run,
      reached,
      actions: monkey.actions,
      uncaught: game.thrown,
      rejections,
      worstFrameMs: Math.round(game.worstFrameMs),
      stuckLoading: director.isLoading,
      simulatedSeconds: Math.round(director.totalTime - started),
      scenesVisited: game.scenesVisited,
      deleted: watch.counts.deleted,
      replaced: watch.counts.replaced,
      lostLooks: missingFrom(expected, after),
      storageFaults: storageFaults(game.storage),
      logged: logs.logged,
      fingerprint: fnv1a([...monkey.trace, JSON.stringify(game.storage.snapshot())].join('\n')),
    };
  } finally {
    watch.restore();
    process.off('unhandledRejection', onRejection);
    process.off('uncaughtException', onUncaught);
    game.close();
    logs.restore();
  }
}

/** What went wrong in a run, one line each; empty for a clean run. */
export function monkeyFaults(report: MonkeyReport): string[] {
  return [
    ...(report.reached ? [] : [`never reached ${report.scene}`]),
    ...report.uncaught,
    ...report.rejections.map((reason) => `unhandled rejection: ${reason}`),
    ...(report.worstFrameMs > HANG_MS ? [`a frame took ${report.worstFrameMs} ms`] : []),
    ...(report.stuckLoading ? ['a scene load never finished'] : []),
    ...report.lostLooks.map((look) => `saved look lost: ${look}`),
    ...report.storageFaults,
  ];
}
