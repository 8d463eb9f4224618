import { director, InputManager, Node } from '../../../src/engine/index.ts';
import { setActiveInput } from '../../../src/engine/input/activeInput.ts';
import { ScrollView } from '../../../src/engine/ui/index.ts';

export function box(name: string, x: number, y: number, width: number, height = width): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  node.setContentSize(width, height);
  return node;
}

/** Shows the nodes in a fresh scene and returns an input manager wired as the active one. */
export async function stage(...nodes: Node[]): Promise<InputManager> {
  director.registerScene('ui', { name: 'ui' });
  await director.loadScene('ui');
  for (const node of nodes) director.scene!.addChild(node);
  const input = new InputManager(() => [director.persistRoot, director.scene!]);
  setActiveInput(input);
  return input;
}

/**
 * A 400 × 400 vertical list centred at (300, 300) whose 400 × `contentHeight` content hangs from
 * the view's top edge.
 */
export function verticalList(contentHeight: number) {
  const root = box('list', 300, 300, 400);
  const view = box('view', 0, 0, 400);
  const content = box('content', 0, 200, 400, contentHeight);
  content.anchorY = 1;
  root.addChild(view);
  view.addChild(content);
  const scroll = root.addComponent(ScrollView);
  scroll.content = content;
  return { root, view, content, scroll };
}

/** A finger press, moves along a path, release; each step is a frame. */
export function swipe(input: InputManager, points: { x: number; y: number }[], id = 1): void {
  input.touchStart(id, points[0]);
  for (const point of points.slice(1)) {
    director.tick(1 / 60);
    input.touchMove(id, point);
  }
  input.touchEnd(id, points[points.length - 1]);
}

/** A 400 × 400 view centred at (300, 300) whose content rests at the view's top-left corner. */
export function scrollPane(
  contentWidth: number,
  contentHeight: number,
  axes: { horizontal: boolean; vertical: boolean },
) {
  const root = box('pane', 300, 300, 400);
  const view = box('view', 0, 0, 400);
  const content = box('content', -200, 200, contentWidth, contentHeight);
  content.anchorX = 0;
  content.anchorY = 1;
  root.addChild(view);
  view.addChild(content);
  const scroll = root.addComponent(ScrollView);
  scroll.content = content;
  Object.assign(scroll, axes);
  return { root, content, scroll };
}
