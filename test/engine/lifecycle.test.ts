/*
 * Pins down the order of component hooks, the firing of timers and the resolving of references in
 * scene descriptions. Probes write their label and hook into a shared log, which is compared entry
 * by entry and emptied between phases. Loading a scene runs onLoad and onEnable by itself, while
 * start, the updates and the timers wait until a test calls tick or advance.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Component, comp, componentRef, director, Node, nodeRef } from '../../src/engine/index.ts';

const log: string[] = [];

class Probe extends Component {
  label = '';
  other: Node | null = null;
  override onLoad() {
    // Logging the name of other here shows whether references are already filled in when onLoad
    // runs.
    log.push(`${this.label}:onLoad(other=${this.other?.name ?? '-'})`);
  }
  override onEnable() {
    log.push(`${this.label}:onEnable`);
  }
  override start() {
    log.push(`${this.label}:start`);
  }
  override update() {
    log.push(`${this.label}:update`);
  }
  override lateUpdate() {
    log.push(`${this.label}:lateUpdate`);
  }
  override onDisable() {
    log.push(`${this.label}:onDisable`);
  }
  override onDestroy() {
    log.push(`${this.label}:onDestroy`);
  }
}

afterEach(() => {
  director.reset();
  // Emptied in place, as the probes hold on to this same array. It comes after the reset, which
  // may still tear down a scene and log hooks.
  log.length = 0;
});

describe('component lifecycle', () => {
  it('runs onLoad for the whole scene before any onEnable, start before the first update, and tears down on a scene change', async () => {
    // A refers to a node described further down in the same tree, and its onLoad must already see
    // it.
    director.registerScene('First', {
      name: 'First',
      children: [
        {
          name: 'Canvas',
          components: [comp(Probe, { label: 'A', other: nodeRef('Canvas/child') })],
          children: [{ name: 'child', components: [comp(Probe, { label: 'B' })] }],
        },
      ],
    });
    director.registerScene('Second', { name: 'Second', components: [comp(Probe, { label: 'C' })] });
    await director.loadScene('First');
    // One tick covers start, update and lateUpdate, and each phase passes over both probes before
    // the next begins.
    director.tick(1 / 60);
    expect(log).toEqual([
      'A:onLoad(other=child)',
      'B:onLoad(other=-)',
      'A:onEnable',
      'B:onEnable',
      'A:start',
      'B:start',
      'A:update',
      'B:update',
      'A:lateUpdate',
      'B:lateUpdate',
    ]);
    log.length = 0;
    // Teardown goes in reverse, B before A, and all of it comes before the new scene's hooks. C
    // has no start entry because no tick follows.
    await director.loadScene('Second');
    expect(log).toEqual([
      'B:onDisable',
      'A:onDisable',
      'B:onDestroy',
      'A:onDestroy',
      'C:onLoad(other=-)',
      'C:onEnable',
    ]);
    expect(director.find('Canvas')).toBeNull();
  });

  it('keeps persistent nodes across scene loads and pauses components of inactive nodes', async () => {
    director.registerScene('S', { name: 'S' });
    await director.loadScene('S');
    const keeper = new Node('keeper');
    keeper.addComponent(Probe).label = 'K';
    director.addPersistRootNode(keeper);
    // This second load must neither tear the keeper down nor load it again, so each hook appears
    // once in the log.
    await director.loadScene('S');
    director.tick(0.1);
    expect(log.filter((l) => l.startsWith('K'))).toEqual([
      'K:onLoad(other=-)',
      'K:onEnable',
      'K:start',
      'K:update',
      'K:lateUpdate',
    ]);
    log.length = 0;
    // The tick during the pause adds no update, and switching the node back on runs onEnable
    // without a second onLoad.
    keeper.active = false;
    director.tick(0.1);
    keeper.active = true;
    expect(log).toEqual(['K:onDisable', 'K:onEnable']);
  });
});

describe('scheduler', () => {
  class Timed extends Component {}

  it('fires at intervals, honours repeat counts and delays, and catches up after a long frame', async () => {
    director.registerScene('S', { name: 'S', components: [comp(Timed)] });
    await director.loadScene('S');
    const timed = director.scene!.getComponent(Timed)!;
    const calls: string[] = [];
    timed.schedule(() => calls.push('every'), 1);
    // The last argument counts repeats after the first call, so 2 gives three calls.
    timed.schedule(() => calls.push('thrice'), 0.5, 2);
    timed.scheduleOnce(() => calls.push('once'), 2);
    // Up to 1.05 s, 'every' is due at 1 s and 'thrice' at 0.5 s and 1 s. The extra 0.05 s leaves
    // room for rounding in the summed frames.
    director.advance(1.05, 0.05);
    expect(calls.filter((c) => c === 'every')).toHaveLength(1);
    expect(calls.filter((c) => c === 'thrice')).toHaveLength(2);
    // A single frame takes the time to 6.05 s and the missed calls are made up: 'every' reaches
    // six, 'thrice' stops at its limit of three and 'once', due at 2 s, fires one time.
    director.tick(5);
    expect(calls.filter((c) => c === 'every')).toHaveLength(6);
    expect(calls.filter((c) => c === 'thrice')).toHaveLength(3);
    expect(calls.filter((c) => c === 'once')).toHaveLength(1);
  });

  it('lets a callback unschedule itself or another timer safely', async () => {
    director.registerScene('S', { name: 'S', components: [comp(Timed)] });
    await director.loadScene('S');
    const timed = director.scene!.getComponent(Timed)!;
    let selfCalls = 0;
    let otherCalls = 0;
    const other = () => otherCalls++;
    const self = () => {
      selfCalls++;
      timed.unschedule(self);
      // Both timers fall due at 0.1 s and self was scheduled first, so it cancels other within the
      // same pass. other must then be skipped although its time has come.
      timed.unschedule(other);
    };
    timed.schedule(self, 0.1);
    timed.schedule(other, 0.1);
    director.advance(1, 0.1);
    expect(selfCalls).toBe(1);
    expect(otherCalls).toBe(0);
  });

  it('stops the timers of a destroyed component', async () => {
    director.registerScene('S', { name: 'S', children: [{ name: 'n', components: [comp(Timed)] }] });
    await director.loadScene('S');
    const node = director.find('n')!;
    let calls = 0;
    node.getComponent(Timed)!.schedule(() => calls++, 0.1);
    // No time has passed yet, so the timer has to go with its component before its first call is
    // due.
    node.destroy();
    director.advance(1);
    expect(calls).toBe(0);
  });
});

describe('scene descriptions', () => {
  class Handler extends Component {
    handle() {}
  }
  class Wired extends Component {
    /**
     * The entries are plain objects in a list, so a reference here sits two levels below the
     * component's settings.
     */
    entries: { target: Component | null; handler: string }[] = [];
  }

  it('resolves references nested in settings objects inside lists', async () => {
    director.registerScene('S', {
      name: 'S',
      children: [
        { name: 'ctl', components: [comp(Handler)] },
        {
          name: 'btn',
          components: [
            comp(Wired, { entries: [{ target: componentRef('ctl', Handler), handler: 'handle' }] }),
          ],
        },
      ],
    });
    await director.loadScene('S');
    const wired = director.find('btn')!.getComponent(Wired)!;
    // Compared by identity: the entry must hold the very component that sits on ctl.
    expect(wired.entries[0].target).toBe(director.find('ctl')!.getComponent(Handler));
    expect(wired.entries[0].handler).toBe('handle');
  });
});
