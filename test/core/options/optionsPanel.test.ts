/*
 * Checks the options panel twice: as a plain description and as a live scene. The layout tests
 * feed rows to optionsPanelPrefab and do arithmetic on the positions and sizes it returns, with no
 * engine running. The second part mounts the same prefab on a stage, taps a choice and reads the
 * effect in three places: the motion setting, the sprite frames of the two pills and the text
 * given to the announcer.
 */
import { describe, expect, it } from 'vitest';
import { resetGameManager } from '../../../src/core/GameManager.ts';
import { OPTION_ROWS, type OptionRow } from '../../../src/core/options/optionRows.ts';
import { OPTIONS_PANEL_NAME, optionsPanelPrefab } from '../../../src/core/options/optionsPanelPrefab.ts';
import { installAnnouncer } from '../../../src/core/ui/announce.ts';
import { openPanel } from '../../../src/core/ui/panels.ts';
import { isMotionReduced } from '../../../src/engine/animation/motion.ts';
import type { NodeDesc } from '../../../src/engine/core/description.ts';
import { director } from '../../../src/engine/core/director.ts';
import { MemoryStorage } from '../../../src/engine/platform/memoryStorage.ts';
import { Sprite } from '../../../src/engine/ui/sprite.ts';
import { resetEngine } from '../../harness/resetEngine.ts';
import { openStage } from '../../harness/stage.ts';

const child = (desc: NodeDesc, name: string) => desc.children?.find((c) => c.name === name);

/**
 * A row with three choices that do nothing, used to show that the layout still holds when the list
 * of rows grows. Its choices are never the chosen one.
 */
const extraRow = (name: string): OptionRow => ({
  name,
  title: { zh: '测试', en: 'Test' },
  choices: ['a', 'b', 'c'].map((choice) => ({
    name: choice,
    caption: { zh: choice, en: choice },
    isChosen: () => false,
    choose: () => {},
  })),
});

describe('the options panel laid out from its rows', () => {
  it.each([
    ['the game’s rows', OPTION_ROWS],
    ['one more row', [...OPTION_ROWS, extraRow('more')]],
  ])('%s: every choice inside the panel body, rows apart, touch targets whole', (_name, rows) => {
    const panel = optionsPanelPrefab(rows);
    const bg = child(panel, 'bg');
    // Positions are measured from the centre of `bg`, so its edges lie at plus and minus half its
    // size. If `bg` were missing, both halves would be 0 and the bounds checks below would fail.
    const halfHeight = (bg?.height ?? 0) / 2;
    // whole on the squattest window, which shows the design height and no more
    expect(bg?.height ?? 0).toBeLessThanOrEqual(1280);
    const halfWidth = (bg?.width ?? 0) / 2;
    const placed = child(panel, 'rows')?.children ?? [];
    expect(placed.map((row) => row.name)).toEqual(rows.map((row) => row.name));
    // Infinity lets the first row pass the spacing check, as there is no row above it.
    let previousBottom = Number.POSITIVE_INFINITY;
    for (const row of placed) {
      const buttons = (row.children ?? []).filter((c) => c.name !== 'title');
      for (const button of buttons) {
        // Row and button offsets add up because the button is a child of the row, and y grows
        // upwards. For example, a row at 200 with a button at 0 and height 80 gives top 240 and
        // bottom 160.
        const top = (row.y ?? 0) + (button.y ?? 0) + (button.height ?? 0) / 2;
        const bottom = top - (button.height ?? 0);
        expect(Math.abs(button.x ?? 0) + (button.width ?? 0) / 2).toBeLessThanOrEqual(halfWidth);
        expect(top).toBeLessThan(halfHeight);
        expect(bottom).toBeGreaterThan(-halfHeight);
        expect(top).toBeLessThan(previousBottom);
        // The smaller side counts, so a wide but flat button fails as well.
        expect(Math.min(button.width ?? 0, button.height ?? 0)).toBeGreaterThanOrEqual(64);
      }
      // Takes the lowest button, since a row may wrap its choices over several lines; the next row
      // has to start below all of them.
      previousBottom = Math.min(...buttons.map((b) => (row.y ?? 0) + (b.y ?? 0) - (b.height ?? 0) / 2));
    }
  });
});

describe('the play-for-everyone rows', () => {
  it('a press turns a choice on at once, moves the pill and tells a screen reader what changed', async () => {
    resetEngine();
    resetGameManager({ storage: new MemoryStorage() });
    director.registerScene('S', {
      name: 'S',
      children: [{ name: 'Canvas', children: [optionsPanelPrefab()] }],
    });
    const stage = await openStage('S');
    const panel = stage.node(`Canvas/${OPTIONS_PANEL_NAME}`);
    openPanel(panel);
    const heard: string[] = [];
    // Installed after the panel has opened, so `heard` holds only what the press causes. The
    // announcer is shared state, which is why the test ends by replacing it with one that does
    // nothing.
    installAnnouncer((text) => heard.push(text));
    const pill = (choice: string) =>
      stage.node(`Canvas/${OPTIONS_PANEL_NAME}/rows/reducedMotion/${choice}`).getComponent(Sprite)
        ?.spriteFrame;
    // Motion is not reduced yet, so "off" is the chosen option and this frame is the look of a
    // chosen pill. After the press "on" must carry that same frame and "off" must have lost it.
    const offPill = pill('off');
    expect(isMotionReduced()).toBe(false);

    stage.tap(`Canvas/${OPTIONS_PANEL_NAME}/rows/reducedMotion/on`);
    expect(isMotionReduced()).toBe(true);
    expect(pill('on')).toBe(offPill);
    expect(pill('off')).not.toBe(offPill);
    expect(heard).toEqual(['减少动态效果：开，已选中']);
    installAnnouncer(() => {});
  });
});
