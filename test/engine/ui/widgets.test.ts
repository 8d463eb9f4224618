/*
 * Builds small node trees with `box`, adds one kind of component to them and checks its visible
 * results. Label cases read the component directly, without a stage. The toggle, page and button
 * cases pass the tree to `stage` and send touches through the input it returns; page scrolling
 * also needs `director.advance` to move time on. The director is shared by these cases, so it is
 * reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Component, director, Node } from '../../../src/engine/index.ts';
import { Button, Label, PageView, Toggle, ToggleContainer } from '../../../src/engine/ui/index.ts';
import { box, stage, swipe } from './fixtures.ts';

afterEach(() => director.reset());

describe('label line breaking (default measurer: CJK = size, latin = 0.55 × size)', () => {
  // At size 20 a latin letter is 11 wide and a CJK character 20. So 60 units hold `hello` (55) but
  // no second word, 40 hold two CJK characters and 33 hold three letters: a line that exactly
  // fills the width still fits. With `none` the width is ignored and just the newline breaks.
  it.each([
    { text: 'hello world again', width: 60, overflow: 'clamp', lines: ['hello', 'world', 'again'] },
    { text: '免费领取视频', width: 40, overflow: 'clamp', lines: ['免费', '领取', '视频'] },
    { text: 'abcdefghij', width: 33, overflow: 'clamp', lines: ['abc', 'def', 'ghi', 'j'] },
    { text: 'one\ntwo', width: 1000, overflow: 'none', lines: ['one', 'two'] },
    { text: 'hello world again', width: 60, overflow: 'none', lines: ['hello world again'] },
  ] as const)('breaks "$text" in $width units ($overflow)', ({ text, width, overflow, lines }) => {
    const node = box('label', 0, 0, width, 100);
    const label = node.addComponent(Label);
    Object.assign(label, { fontSize: 20, lineHeight: 24, overflow, string: text });
    expect(label.lines).toEqual(lines);
  });

  it('grows the node to the text or shrinks the font to the node', () => {
    const grow = box('grow', 0, 0, 40, 10).addComponent(Label);
    Object.assign(grow, { fontSize: 20, lineHeight: 24, overflow: 'resize-height', string: '第一天第二天' });
    // Six characters of 20 units go two to a line in 40, so three lines of 24 replace the height
    // of 10.
    expect(grow.node.height).toBe(3 * 24);
    const shrink = box('shrink', 0, 0, 100, 30).addComponent(Label);
    Object.assign(shrink, {
      fontSize: 40,
      lineHeight: 40,
      overflow: 'shrink',
      enableWrap: false,
      string: '视频获取',
    });
    // Four characters at size 40 need 160 units; 100 / 4 gives 25, which is also below the height
    // of 30.
    expect(shrink.actualFontSize).toBe(25);
    expect(shrink.font).toContain('25px');
  });
});

describe('toggles in a group', () => {
  it('keep exactly one checked and report only taps', async () => {
    const group = box('group', 200, 200, 300, 100);
    const container = group.addComponent(ToggleContainer);
    const toggles = [-100, 0, 100].map((x, i) => {
      const node = box(`t${i}`, x, 0, 80);
      group.addChild(node);
      const toggle = node.addComponent(Toggle);
      toggle.checkMark = new Node('mark');
      node.addChild(toggle.checkMark);
      return toggle;
    });
    const heard: string[] = [];
    // Listening starts before the stage exists, so a report from the group's own first choice
    // would be heard as well.
    for (const t of toggles) t.node.on('toggle', () => heard.push(t.node.name));
    const input = await stage(group);
    expect(toggles.map((t) => t.isChecked)).toEqual([true, false, false]);
    swipe(input, [{ x: 300, y: 200 }]);
    // A second tap on the checked toggle must neither uncheck it nor report again. The group
    // stands at x 200, so x 300 is the toggle `t2`.
    swipe(input, [{ x: 300, y: 200 }]);
    expect(toggles.map((t) => t.isChecked)).toEqual([false, false, true]);
    expect(toggles.map((t) => t.checkMark!.active)).toEqual([false, false, true]);
    // Setting the state from code moves the check mark but adds nothing to `heard`.
    toggles[0].isChecked = true;
    expect(toggles.map((t) => t.isChecked)).toEqual([true, false, false]);
    expect(heard).toEqual(['t2']);
    expect(container.toggleItems).toHaveLength(3);
  });
});

describe('page view', () => {
  it('turns the page after a long or fast drag, snaps back after a slow short one, and reports turns', async () => {
    const root = box('pages', 300, 300, 400);
    const viewNode = box('view', 0, 0, 400);
    const content = box('content', -200, 0, 1200, 400);
    // With the anchor at its left edge and x at -200, the content starts level with the left side
    // of the 400-wide view.
    content.anchorX = 0;
    root.addChild(viewNode);
    viewNode.addChild(content);
    for (let r = 0; r < 3; r++) content.addChild(box(`page${r}`, 200 + 400 * r, 0, 400));
    const pages = root.addComponent(PageView);
    pages.content = content;
    const turns: number[] = [];
    root.on('page-turning', (p: PageView) => turns.push(p.getCurrentPageIndex()));
    const input = await stage(root);

    swipe(
      input,
      [0, -100, -200, -250].map((dx) => ({ x: 400 + dx, y: 300 })),
    );
    director.advance(1);
    expect(pages.getScrollOffset().x).toBeCloseTo(400);
    // Ten steps of 3 units make 30 in all, too short and too slow to turn. The next swipe covers
    // the same 30 in one step and does turn.
    const slowShortDrag = Array.from({ length: 11 }, (_, i) => ({ x: 300 + 3 * i, y: 300 }));
    swipe(input, slowShortDrag);
    director.advance(1);
    expect(pages.getScrollOffset().x).toBeCloseTo(400);
    swipe(
      input,
      [0, 30].map((dx) => ({ x: 300 + dx, y: 300 })),
    );
    director.advance(1);
    expect(pages.getScrollOffset().x).toBeCloseTo(0);
    pages.scrollToPage(2, 0.2);
    director.advance(0.5);
    // The snap back adds no entry, and the scroll from page 0 to 2 reports no page 1 on the way.
    expect(turns).toEqual([1, 0, 2]);
  });
});

describe('buttons', () => {
  it('click only when released inside while interactable, calling wired handlers by name', async () => {
    const node = box('btn', 100, 100, 100);
    const button = node.addComponent(Button);
    const calls: unknown[] = [];
    class SceneController extends Component {
      BtnSaveDressUpHandle(_event: unknown, data: string) {
        calls.push(data);
      }
    }
    const controller = node.addComponent(SceneController);
    button.clickEvents = [{ target: controller, handler: 'BtnSaveDressUpHandle', customData: '1' }];
    const input = await stage(node);
    swipe(input, [{ x: 100, y: 100 }]);
    // The button reaches from x 50 to 150, so this release at 300 is outside and must not click.
    swipe(input, [
      { x: 100, y: 100 },
      { x: 300, y: 100 },
    ]);
    button.interactable = false;
    swipe(input, [{ x: 100, y: 100 }]);
    expect(calls).toEqual(['1']);
    // Being disabled is not enough for the disabled look; `grayWhenDisabled` must be set too.
    expect(button.showsDisabledLook).toBe(false);
    button.grayWhenDisabled = true;
    expect(button.showsDisabledLook).toBe(true);
  });
});
