/*
 * Tests the dress-up menus: the category strip, the recycled item grid and the offer of a locked
 * item when a category is opened. Each test builds a stage with dressUpStage, puts icons and item
 * lists on the scene and then drives the strip or grid as the game would, by touches, scrolling
 * and ticks of the director. GameManager holds the current category and the ad settings across
 * tests, so each test sets the values it relies on. Loading is asynchronous, so the tests settle
 * before reading cells that depend on it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GameManager } from '../../src/core/GameManager.ts';
import { resetTimeAndRandom, setNowSource } from '../../src/engine/core/clock.ts';
import { director } from '../../src/engine/core/director.ts';
import { Label } from '../../src/engine/ui/label.ts';
import { Sprite } from '../../src/engine/ui/sprite.ts';
import { sortCategoryIcons } from '../../src/menus/categoryIcons.ts';
import { SecondItem } from '../../src/menus/cells/SecondItem.ts';
import { offerMessage } from '../../src/menus/FirstClickAdPanel.ts';
import { FirstItem } from '../../src/menus/FirstItem.ts';
import { FirstItemRemark } from '../../src/menus/FirstItemRemark.ts';
import { dressUpStage, frame, GRID_HEIGHT, records, settle } from './menuFixture.ts';

afterEach(() => director.reset());

/**
 * Forty frames in the order W1, X1, W2, X2 and so on. The two kinds are mixed on purpose, since
 * sortCategoryIcons has to separate them into the normal and the selected icons.
 */
const iconFolder = Array.from({ length: 20 }, (_, i) => [
  { name: `W${i + 1}`, frame: frame(`W${i + 1}`, 104, 104) },
  { name: `X${i + 1}`, frame: frame(`X${i + 1}`, 104, 104) },
]).flat();

/**
 * Counts only active nodes, because the strip may keep icons it does not show at the moment.
 */
function stripIcons(): FirstItem[] {
  return director
    .find('Canvas/strip/view/content')!
    .children.filter((node) => node.active)
    .map((node) => node.getComponent(FirstItem)!);
}

describe('category strip', () => {
  it('gives the boy 17 icons with his own hair and dress icons, and the girl 18', async () => {
    const { scene } = await dressUpStage();
    const strip = director.find('Canvas/strip/view/content')!.getComponent(FirstItemRemark)!;
    // The boy comes first, so the girl's pass rebuilds a strip that already has icons and needs
    // one more than before.
    for (const [sex, count] of [
      [2, 17],
      [1, 18],
    ] as const) {
      GameManager.sceneType = sex;
      const icons = sortCategoryIcons(iconFolder, sex);
      scene.firstFrames = icons.normal;
      scene.firstXFrames = icons.selected;
      strip.InitScrollView(scene.firstFrames);
      const names = stripIcons().map((icon) => icon.image!.spriteFrame!.name);
      expect(names).toHaveLength(count);
      if (sex === 2) {
        // Counting from 0, position 4 would be W5 in plain order. The boy gets W19 there and W20
        // at position 8, and W5 must not turn up elsewhere.
        expect(names[4]).toBe('W19');
        expect(names[8]).toBe('W20');
        expect(names).not.toContain('W5');
      }
      const xs = stripIcons().map((icon) => icon.node.x);
      // Each icon must lie to the right of the one before it, so the order of the names is also
      // the order on screen.
      expect(xs.every((x, i) => i === 0 || x > xs[i - 1])).toBe(true);
      // Rebuilding for the other sex keeps each icon's name at its strip position.
      stripIcons().forEach((icon, position) => {
        expect(director.find(`Canvas/strip/view/content/FirstItem${position}`)).toBe(icon.node);
      });
    }
  });

  it.each([0, 4])(
    'settles with start category %i fully in view, a gap from the left edge, the same gap at the right end',
    async (start) => {
      const { scene } = await dressUpStage();
      GameManager.secondIndex = start;
      const icons = sortCategoryIcons(iconFolder, 1);
      scene.firstFrames = icons.normal;
      scene.firstXFrames = icons.selected;
      // One empty list for each of the 18 categories: the strip needs the lists to exist, but this
      // test looks at no items.
      scene.images = Array.from({ length: 18 }, () => []);
      const strip = director.find('Canvas/strip/view/content')!.getComponent(FirstItemRemark)!;
      strip.InitScrollView(scene.firstFrames);
      // Thirty ticks of 1/30 second give the strip one full second to come to rest.
      for (let frameIndex = 0; frameIndex < 30; frameIndex++) director.tick(1 / 30);
      const view = director.find('Canvas/strip/view')!;
      // Left and right borders in world coordinates, so that an icon inside the moving content can
      // be compared with the fixed view. It takes the node's origin to be at its middle.
      const edges = (node: typeof view) => ({
        left: node.convertToWorldSpaceAR({ x: -node.width / 2, y: 0 }).x,
        right: node.convertToWorldSpaceAR({ x: node.width / 2, y: 0 }).x,
      });
      const shown = stripIcons();
      // The space between the first two icons is the measure for both ends, so the test holds for
      // any icon width or spacing.
      const gap = edges(shown[1]!.node).left - edges(shown[0]!.node).right;
      expect(gap).toBeGreaterThan(0);
      expect(edges(shown[start]!.node).left - edges(view).left).toBeCloseTo(gap);
      scene.firstScrollView!.scrollToRight();
      expect(edges(view).right - edges(shown.at(-1)!.node).right).toBeCloseTo(gap);
    },
  );

  it('marks the backgrounds "new" until the wing category is opened', async () => {
    const { scene } = await dressUpStage();
    const strip = director.find('Canvas/strip/view/content')!.getComponent(FirstItemRemark)!;
    const icons = sortCategoryIcons(iconFolder, 1);
    scene.firstFrames = icons.normal;
    scene.firstXFrames = icons.selected;
    scene.images = Array.from({ length: 18 }, () => []);
    strip.InitScrollView(scene.firstFrames);
    const backgroundsNew = () => stripIcons().at(-1)!.node.getChildByName('new')!.active;
    expect(backgroundsNew()).toBe(true);
    // 'q' is the wing category, not the background one: opening it is what removes the mark from
    // the last icon.
    strip.NoteCategoryOpened('q');
    expect(backgroundsNew()).toBe(false);
    // A rebuild must not bring the mark back once it has been cleared.
    strip.InitScrollView(scene.firstFrames);
    expect(backgroundsNew()).toBe(false);
  });
});

describe('item grid', () => {
  // Distance from one row of cells to the next. With six cells in a row it turns a scroll offset
  // into item indexes.
  const ROW = 116;

  it('fits 36 items and the take-off cell in the pool, and needs recycling from 43', async () => {
    const { scene } = await dressUpStage();
    GameManager.curType = 'f';
    const grid = scene.itemRemark!;
    // The take-off cell takes a place too: 36 items need 37 cells and fit in the pool of 42, while
    // 43 items need 44 and the cells must be reused.
    grid.LoadData(records('f', 36));
    expect(grid.isScrollChange).toBe(false);
    grid.LoadData(records('f', 43));
    expect(grid.isScrollChange).toBe(true);
    expect(grid.poolCells).toHaveLength(42);
  });

  it('puts the take-off cell first and the native cell second, the items after them', async () => {
    const { scene } = await dressUpStage();
    GameManager.curType = 'a';
    GameManager.isShowAD = true;
    // The native cell depends on the open category being listed here, together with isShowAD
    // above.
    scene.nativeTypeG = [0];
    scene.curInnerType = 0;
    const list = records('a', 10);
    scene.itemRemark!.LoadData(list);
    const cells = scene.itemRemark!.poolCells.filter((cell) => cell.node.active);
    expect(cells).toHaveLength(12);
    expect(cells[0].frameName).toBe('0');
    // The native cell has index -1, since it stands for no item. The ten items follow at places 2
    // to 11, so the last place holds list[9].
    expect(cells[1].index).toBe(-1);
    expect(cells[11].record).toBe(list[9]);
  });

  it('keeps every visible cell on its item while scrolling through a long category, slowly or by jumps', async () => {
    const { scene } = await dressUpStage();
    GameManager.curType = 'p';
    const list = records('p', 300);
    const grid = scene.itemRemark!;
    const view = scene.secondScrollView!;
    grid.LoadData(list);
    await settle();
    const max = view.getMaxScrollOffset().y;
    // Small steps of 37, less than a row, test the gradual hand-over of cells. The jumps after
    // them skip many rows at once, in both directions and to both ends. Offsets beyond the end of
    // the content are dropped.
    const stops = [
      ...Array.from({ length: 120 }, (_, i) => i * 37),
      max,
      max - 5,
      2000,
      1990,
      700,
      40,
      0,
      max / 2,
    ].filter((y) => y <= max);
    for (const y of stops) {
      view.scrollToOffset({ x: 0, y });
      await settle();
      // The rows that touch the view, partly visible ones included. At offset 2000 the first is
      // floor(2000 / 116) = 17, which starts at index 102.
      const firstRow = Math.floor(y / ROW);
      const lastRow = Math.floor((y + GRID_HEIGHT) / ROW);
      // 300 items and the take-off cell make indexes 0 to 300, so the last row is cut off at 301.
      for (let index = firstRow * 6; index < Math.min(301, (lastRow + 1) * 6); index++) {
        const cells = grid.poolCells.filter((cell) => cell.node.active && cell.index === index);
        // Exactly one: none would leave a hole in the grid, and two would mean a cell was reused
        // without giving up its old place.
        expect(cells, `index ${index} at offset ${y}`).toHaveLength(1);
        const [cell] = cells;
        // The take-off cell at index 0 moves the items by one, so index 103 shows list[102].
        expect(cell.record, `index ${index}`).toBe(index === 0 ? null : list[index - 1]);
        // The first row is at -70 and each further row 116 lower. Index 103 is in row 17, at -70 -
        // 1972 = -2042.
        expect(cell.node.y).toBe(-20 - 50 - Math.floor(index / 6) * ROW);
        if (index > 0)
          expect(cell.image!.spriteFrame!.name).toBe(
            `http://x/icon/girl/headwear/${index}.png`.replace('http://x/', GameManager.serverPath),
          );
      }
    }
  });

  it('names each pool cell by its slot and finds the cell showing an item wherever the pool moved it', async () => {
    const { scene } = await dressUpStage();
    GameManager.curType = 'p';
    const list = records('p', 300);
    const grid = scene.itemRemark!;
    grid.LoadData(list);
    await settle();
    scene.secondScrollView!.scrollToOffset({ x: 0, y: 2000 });
    await settle();
    // A cell keeps the name of its pool slot however far the grid has scrolled, so a name says
    // nothing about the item the cell shows.
    grid.poolCells.forEach((cell, slot) => {
      expect(director.find(`Canvas/grid/view/content/SecondItem${slot}`)).toBe(cell.node);
    });
    // At offset 2000 the top row holds indexes 102 to 107, so item 103 is in view. The number and
    // the text '103' must find the same cell.
    const shown = grid.cellShowing(103)!.getComponent(SecondItem)!;
    expect([shown.node.active, shown.record]).toEqual([true, list[102]]);
    expect(grid.cellShowing('103')).toBe(shown.node);
    // Item 5 has been scrolled out of view and its cell reused, so there is no cell to return
    // until the grid is back at the top.
    expect(grid.cellShowing(5)).toBeNull();
    scene.secondScrollView!.scrollToOffset({ x: 0, y: 0 });
    await settle();
    expect(grid.cellShowing(5)?.getComponent(SecondItem)?.record).toBe(list[4]);
    // Index 0 is in view here, but it is the take-off cell and shows no item, so the answer is
    // still null.
    expect(grid.cellShowing(0)).toBeNull();
  });
});

describe('first-click offer', () => {
  it('offers a locked item of the opened category, with its sparkle and its icon on the panel', async () => {
    const { scene } = await dressUpStage();
    // Only the second category has the extra item '911', the one the offer must pick out from the
    // plain records beside it.
    scene.images = [records('a', 3), [...records('b', 2), { name: '911', type: 'b' }]];
    scene.curInnerType = 0;
    GameManager.curType = 'a';
    const strip = director.find('Canvas/strip/view/content')!.getComponent(FirstItemRemark)!;
    const icons = [frame('W1'), frame('W2')];
    scene.firstFrames = icons;
    scene.firstXFrames = icons;
    strip.InitScrollView(icons);
    stripIcons()[1].node.emit('touchend');
    // The touch does not produce the offer at once: it needs this short time and then the loading
    // that settle waits for.
    director.tick(0.15);
    await settle();
    const panel = scene.firstClickAdPanelNode!;
    expect(panel.active).toBe(true);
    const offered = scene.itemRemark!.poolCells.find((cell) => cell.record?.name === '911')!;
    expect(offered.ParticleNode!.active).toBe(true);
    const shown = panel.getChildByPath('bottom/content/bottom')!.getComponent(SecondItem)!;
    expect(shown.image!.getComponent(Sprite)!.spriteFrame!.name).toContain('icon/girl/eyebrow/9');
    const text = (path: string) => panel.getChildByPath(path)!.getComponent(Label)!.string;
    expect(text('bottom/title')).not.toBe('');
    expect(text('bottom/message')).toContain('这款眉毛');
    // The message tells the player to press “取消”, so the close button must carry the matching
    // cancel picture, checked at the end.
    expect(text('bottom/message')).toContain('“取消”');
    expect(panel.getChildByPath('bottom/closeBtn')!.getComponent(Sprite)!.spriteFrame!.name).toContain(
      'btn_cancel',
    );
  });

  it.each([
    ['e', '发型', 'hairstyle'],
    ['I', '连衣裙', 'dress'],
    ['0a', '背景', 'background'],
    ['z', '新装扮', 'look'],
  ])('names an offered item of type %s a %s / %s', (type, zh, en) => {
    expect(offerMessage(type, 'zh')).toContain(`这款${zh}`);
    // In English the noun ends its line, so the line break is part of what is checked. The row
    // with type 'z' gets a general word instead of the name of a garment.
    expect(offerMessage(type, 'en')).toContain(`the new ${en}\n`);
  });

  it('waits the configured pause before offering again', async () => {
    const { scene } = await dressUpStage();
    let time = 1_000_000;
    // The clock reads the variable at each call, so adding to time later moves the game's clock
    // without waiting.
    setNowSource(() => time);
    // Both categories have a locked item, so a missing offer can only come from the pause.
    scene.images = [
      [...records('a', 2), { name: '811', type: 'a' }],
      [...records('b', 2), { name: '911', type: 'b' }],
    ];
    scene.curInnerType = 0;
    const icons = [frame('W1'), frame('W2')];
    scene.firstFrames = icons;
    scene.firstXFrames = icons;
    director.find('Canvas/strip/view/content')!.getComponent(FirstItemRemark)!.InitScrollView(icons);
    const panel = scene.firstClickAdPanelNode!;
    const offerAfterTouching = async (icon: number) => {
      // Hidden by hand first, so that the returned value tells about this touch and not about an
      // earlier offer.
      panel.active = false;
      stripIcons()[icon].node.emit('touchend');
      director.tick(0.15);
      await settle();
      return panel.active;
    };
    expect(await offerAfterTouching(1)).toBe(true);
    // The pause is configured in seconds and the clock runs in milliseconds. This stops one second
    // short of it; the 2000 added next goes one second past it.
    time += (GameManager.firstClickAdSpaceTime - 1) * 1000;
    expect(await offerAfterTouching(0)).toBe(false);
    time += 2000;
    expect(await offerAfterTouching(1)).toBe(true);
    resetTimeAndRandom();
  });

  it('shows no offer when nothing in the category is locked, or without ads', async () => {
    for (const withAds of [true, false]) {
      const { scene } = await dressUpStage();
      GameManager.isHasAd = withAds;
      // With ads, no item in the opened category is locked. Without ads the records are made with
      // '1' instead, so there the ad setting has to be what holds the offer back.
      scene.images = [records('a', 3), withAds ? records('b', 4) : records('b', 4, '1')];
      scene.curInnerType = 0;
      const icons = [frame('W1'), frame('W2')];
      scene.firstFrames = icons;
      scene.firstXFrames = icons;
      director.find('Canvas/strip/view/content')!.getComponent(FirstItemRemark)!.InitScrollView(icons);
      stripIcons()[1].node.emit('touchend');
      director.tick(0.15);
      // Confirms that the touch did open the category; otherwise a hidden panel would prove
      // nothing.
      expect(GameManager.curType).toBe('b');
      expect(scene.firstClickAdPanelNode!.active).toBe(false);
      // The second pass builds its own stage, so the first one has to go before the loop
      // continues.
      director.reset();
    }
  });
});
