/*
 * Turns key presses into a focus that moves between reachable buttons, and into synthetic touches
 * on the engine's input. A single focused node is the shared state: the keydown listener changes
 * it, and the ring is redrawn from it after each director update, which also drops the focus once
 * its node is invalid or inactive. The reachable buttons are worked out afresh for each key press
 * that passes the guards, so an old list is not reused. Bind once per page, since every call adds
 * its own live region, ring and listeners.
 */
import { announce, installAnnouncer } from '../../core/ui/announce.ts';
import type { Node } from '../../engine/core/node.ts';
import { DirectorEvent, director, type InputManager, view } from '../../engine/index.ts';
import { type ScreenFit, worldToWindow } from '../screenFit.ts';
import {
  closeButtonOf,
  type Direction,
  nextInDirection,
  reachableButtons,
  topPanel,
  worldCentre,
} from './focusTargets.ts';
import { spokenButtonName, spokenSceneName } from './spokenNames.ts';

/** Key presses tap with their own touch id, apart from any pointer's. */
const KEY_TOUCH_ID = -2;
const ARROWS: Record<string, Direction> = {
  ArrowUp: 'up',
  ArrowDown: 'down',
  ArrowLeft: 'left',
  ArrowRight: 'right',
};

function liveRegion(doc: Document): HTMLElement {
  const region = doc.createElement('div');
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.id = 'glimmer-announcer';
  // read by screen readers, never seen
  region.style.cssText =
    'position:absolute;width:1px;height:1px;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap';
  doc.body.appendChild(region);
  return region;
}

function focusRing(doc: Document): HTMLElement {
  const ring = doc.createElement('div');
  ring.id = 'glimmer-focus';
  ring.style.cssText =
    'position:absolute;display:none;pointer-events:none;z-index:800;border-radius:14px;' +
    'outline:4px solid #ffd54a;box-shadow:0 0 0 7px rgba(91,59,94,0.55)';
  doc.body.appendChild(ring);
  return ring;
}

/** The node's box on the page, in CSS pixels. */
function boxOnPage(node: Node, fit: ScreenFit) {
  const r = node.localRect;
  const a = worldToWindow(node.convertToWorldSpaceAR({ x: r.x, y: r.y }), fit);
  const b = worldToWindow(node.convertToWorldSpaceAR({ x: r.x + r.width, y: r.y + r.height }), fit);
  // Min and abs make the box right whichever corner lands higher on the page: y values 300 and 260
  // give top 260 and height 40.
  return {
    left: Math.min(a.x, b.x),
    top: Math.min(a.y, b.y),
    width: Math.abs(b.x - a.x),
    height: Math.abs(b.y - a.y),
  };
}

/**
 * The whole game by keyboard on a desktop: Tab and the arrow keys move a visible focus between
 * the buttons a player could press, Enter or Space presses it, Escape closes the pop-up on top.
 * A hidden live region says the scene, the focused button and every reminder.
 */
export function bindKeyboardNavigation(
  win: Window,
  input: InputManager,
  currentFit: () => ScreenFit,
  roots: () => Node[],
  covered: () => boolean,
): void {
  const doc = win.document;
  const region = liveRegion(doc);
  installAnnouncer((text) => {
    // emptied first, so the same words said twice are heard twice
    region.textContent = '';
    // When two announcements come within 30 ms, the timers run in order and the later text stays.
    win.setTimeout(() => {
      region.textContent = text;
    }, 30);
  });
  const ring = focusRing(doc);
  let focused: Node | null = null;
  const visible = () => ({ x: 0, y: 0, ...view.getVisibleSize() });
  const candidates = () => reachableButtons(roots(), visible());

  const drawRing = () => {
    if (!focused?.isValid || !focused.activeInHierarchy) {
      focused = null;
      ring.style.display = 'none';
      return;
    }
    const box = boxOnPage(focused, currentFit());
    // The ring reaches 4 px past the box on every side: a box at left 100 and 50 wide gives left
    // 96 and width 58.
    Object.assign(ring.style, {
      display: 'block',
      left: `${box.left - 4}px`,
      top: `${box.top - 4}px`,
      width: `${box.width + 8}px`,
      height: `${box.height + 8}px`,
    });
  };
  const focus = (node: Node | null) => {
    focused = node;
    drawRing();
    if (node) announce(spokenButtonName(node));
  };
  const press = (node: Node) => {
    const at = worldCentre(node);
    input.touchStart(KEY_TOUCH_ID, at);
    input.touchEnd(KEY_TOUCH_ID, at);
  };

  win.addEventListener('keydown', (event) => {
    // Shift is not tested here, because Shift+Tab steps backwards.
    if (covered() || event.altKey || event.ctrlKey || event.metaKey) return;
    const buttons = candidates();
    // A focused button that is no longer reachable counts as no focus, so Enter and Space do not
    // press it.
    const current = focused && buttons.includes(focused) ? focused : null;
    if (event.key === 'Tab') {
      event.preventDefault();
      if (buttons.length === 0) return;
      const at = current ? buttons.indexOf(current) : -1;
      const step = event.shiftKey ? -1 : 1;
      // Adding the length keeps the remainder from going negative: with five buttons, Shift+Tab on
      // the first gives (0 - 1 + 5) % 5 = 4, the last, and Tab with no focus gives (-1 + 1 + 5) %
      // 5 = 0.
      focus(buttons[(at + step + buttons.length) % buttons.length] ?? null);
    } else if (event.key in ARROWS) {
      event.preventDefault();
      const direction = ARROWS[event.key];
      if (!direction) return;
      // With no neighbour that way the focus stays, and its name is announced again.
      focus(current ? (nextInDirection(current, buttons, direction) ?? current) : (buttons[0] ?? null));
    } else if (event.key === 'Enter' || event.key === ' ') {
      // Returns before preventDefault, so the browser keeps Enter and Space when no button has the
      // focus.
      if (!current) return;
      event.preventDefault();
      press(current);
    } else if (event.key === 'Escape') {
      const panel = topPanel(roots(), visible());
      const close = panel && closeButtonOf(panel, buttons);
      if (!close) return;
      event.preventDefault();
      press(close);
    }
  });
  director.on(DirectorEvent.afterUpdate, drawRing);
  director.on(DirectorEvent.afterSceneLaunch, (name: string) => {
    focus(null);
    announce(spokenSceneName(name));
  });
}
