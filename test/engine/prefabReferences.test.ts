/*
 * Pins down how references written as paths in a node description turn into live nodes and
 * components. A path starting with "./" is looked up from the nearest enclosing prefab root, or
 * from the root being built when there is none, while a plain path is looked up from the scene.
 * The tests build small descriptions, instantiate them and compare the resolved fields by
 * identity.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  Component,
  comp,
  componentRef,
  instantiate,
  Node,
  type NodeDesc,
  nodeRef,
} from '../../src/engine/index.ts';

/**
 * Fields start as null and are filled by instantiation, so a field that is still null shows that
 * its reference did not resolve.
 */
class Panel extends Component {
  self: Node | null = null;
  ok: Node | null = null;
  label: Panel | null = null;
  /** A scene-rooted reference inside the prefab, for contrast. */
  sceneNode: Node | null = null;
}

/** A reusable panel that names its own parts with "./" paths; `inner` nests a second panel. */
function panelPrefab(name: string, inner?: NodeDesc): NodeDesc {
  // The caption sits one level below the prefab root, so its './' must climb to the panel's root
  // rather than stop at the caption itself.
  return {
    name,
    prefab: true,
    components: [comp(Panel, { self: nodeRef('./'), ok: nodeRef('./buttons/ok') })],
    children: [
      { name: 'buttons', children: [{ name: 'ok' }] },
      {
        name: 'caption',
        components: [comp(Panel, { label: componentRef('./', Panel), sceneNode: nodeRef('Canvas') })],
      },
      ...(inner ? [inner] : []),
    ],
  };
}

const panelOn = (node: Node | null) => node?.getComponent(Panel) ?? null;

afterEach(() => vi.restoreAllMocks());

describe('prefab-relative references', () => {
  it('resolve from the nearest prefab root when panels nest inside a scene', () => {
    const warn = vi.spyOn(console, 'warn');
    const scene = instantiate({
      name: 'Scene',
      children: [{ name: 'Canvas', children: [panelPrefab('outer', panelPrefab('inner'))] }],
    });
    const outer = scene.getChildByPath('Canvas/outer');
    const inner = scene.getChildByPath('Canvas/outer/inner');
    // Both panels have the same part names, so resolving from the outermost prefab would give the
    // inner panel the outer one's button and fail here.
    for (const root of [outer, inner]) {
      const panel = panelOn(root);
      expect(panel?.self).toBe(root);
      expect(panel?.ok).toBe(root?.getChildByPath('buttons/ok'));
      const caption = panelOn(root?.getChildByName('caption') ?? null);
      expect(caption?.label).toBe(panel);
      expect(caption?.sceneNode).toBe(scene.getChildByName('Canvas'));
    }
    expect(warn).not.toHaveBeenCalled();
  });

  it('resolve from the built root when the prefab is instantiated alone, or into a given node', () => {
    // the caption's scene reference has no scene to name here
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const alone = instantiate(panelPrefab('panel'));
    expect(panelOn(alone)?.ok).toBe(alone.getChildByPath('buttons/ok'));

    const target = new Node('holder');
    // This description is not marked as a prefab, so './' falls back to the root of the build,
    // which is the node passed in.
    instantiate({ name: 'holder', components: [comp(Panel, { self: nodeRef('./') })] }, target);
    expect(panelOn(target)?.self).toBe(target);
  });

  it('warn with the path and leave null when a relative path names nothing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const built = instantiate({
      name: 'Scene',
      children: [{ name: 'panel', prefab: true, components: [comp(Panel, { ok: nodeRef('./buttons/ok') })] }],
    });
    // The panel has no children, so the lookup fails, yet the rest of the tree is still built.
    expect(panelOn(built.getChildByName('panel'))?.ok).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no node at "./buttons/ok"'));
  });
});
