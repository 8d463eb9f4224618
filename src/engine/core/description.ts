import type { Component, ComponentClass } from './component.ts';
import { type Color, colorFromHex } from './math.ts';
import { Node } from './node.ts';

/**
 * A reference to a node, by path from the description's root ("Canvas/midHolder/left"), or, with
 * a "./" prefix, from the nearest enclosing prefab root ("./btnOk"; "./" is that root itself).
 */
export interface NodeRef {
  readonly kind: 'node-ref';
  readonly path: string;
}

/** A reference to a component on the node at a path. */
export interface ComponentRef<C extends Component = Component> {
  readonly kind: 'component-ref';
  readonly path: string;
  readonly type: ComponentClass<C>;
}

export type AssetKind = 'picture' | 'json' | 'text' | 'pictures';

/** A packaged resource by its path without extension ("ui/btn_home"). */
export interface AssetRef {
  readonly kind: 'asset-ref';
  readonly path: string;
  readonly type: AssetKind;
}

export type Wired<T> =
  | T
  | NodeRef
  | ComponentRef
  | AssetRef
  | (T extends readonly (infer E)[]
      ? Wired<E>[]
      : T extends Component
        ? never
        : T extends object
          ? { [K in keyof T]: Wired<T[K]> }
          : never);

export type WiredProps<C> = { [K in keyof C]?: Wired<C[K]> };

export interface ComponentDesc<C extends Component = Component> {
  readonly type: ComponentClass<C>;
  readonly props?: WiredProps<C>;
}

export interface NodeDesc {
  name: string;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  angle?: number;
  opacity?: number;
  /** "#rrggbb" or a colour */
  color?: string | Color;
  active?: boolean;
  zIndex?: number;
  group?: string;
  /**
   * Marks a reusable panel: "./" references inside it resolve from this node, so the panel
   * wires itself wherever a scene places it.
   */
  prefab?: boolean;
  /** Draw the subtree from a cached picture while it stays the same (`Node.cacheAsPicture`). */
  cacheAsPicture?: boolean;
  components?: ComponentDesc[];
  children?: NodeDesc[];
}

export function nodeRef(path: string): NodeRef {
  return { kind: 'node-ref', path };
}

export function componentRef<C extends Component>(path: string, type: ComponentClass<C>): ComponentRef<C> {
  return { kind: 'component-ref', path, type };
}

export function assetRef(path: string, type: AssetKind = 'picture'): AssetRef {
  return { kind: 'asset-ref', path, type };
}

/** Typed helper so `props` are checked against the component's fields. */
export function comp<C extends Component>(type: ComponentClass<C>, props?: WiredProps<C>): ComponentDesc<C> {
  return { type, props } as ComponentDesc<C>;
}

/** Supplies packaged assets already loaded (see `preloadAssets`). */
export interface AssetSource {
  get(ref: AssetRef): unknown;
  load(ref: AssetRef): Promise<unknown>;
}

let assetSource: AssetSource | null = null;

export function setAssetSource(source: AssetSource): void {
  assetSource = source;
}

function isRef(value: unknown): value is NodeRef | ComponentRef | AssetRef {
  if (typeof value !== 'object' || value === null) return false;
  const kind = (value as { kind?: unknown }).kind;
  return kind === 'node-ref' || kind === 'component-ref' || kind === 'asset-ref';
}

/** A description held in a component's settings (a prefab the component instantiates later). */
function isPrefab(value: unknown): value is NodeDesc {
  if (typeof value !== 'object' || value === null) return false;
  const desc = value as Partial<NodeDesc>;
  return typeof desc.name === 'string' && (Array.isArray(desc.components) || Array.isArray(desc.children));
}

/** A plain settings object (a button's click handler entry) whose fields may hold references. */
function isSettingsRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || isRef(value) || isPrefab(value)) return false;
  return Object.getPrototypeOf(value) === Object.prototype;
}

function collectAssetRefs(desc: NodeDesc, out: AssetRef[]): void {
  const visit = (value: unknown) => {
    if (Array.isArray(value)) value.forEach(visit);
    else if (isRef(value)) {
      if (value.kind === 'asset-ref') out.push(value);
    } else if (isPrefab(value)) collectAssetRefs(value, out);
  };
  for (const c of desc.components ?? []) for (const v of Object.values(c.props ?? {})) visit(v);
  for (const child of desc.children ?? []) collectAssetRefs(child, out);
}

/** Loads every packaged asset a description refers to, so `instantiate` can wire them at once. */
export async function preloadAssets(desc: NodeDesc): Promise<void> {
  const refs: AssetRef[] = [];
  collectAssetRefs(desc, refs);
  if (!refs.length) return;
  if (!assetSource) throw new Error('no asset source installed');
  const source = assetSource;
  await Promise.all(
    refs.map((ref) =>
      source.load(ref).catch((error: unknown) => console.error(`asset "${ref.path}" failed to load:`, error)),
    ),
  );
}

function applyNodeSettings(node: Node, desc: NodeDesc): void {
  if (desc.width !== undefined || desc.height !== undefined) {
    node.setContentSize(desc.width ?? 0, desc.height ?? 0);
  }
  node.setPosition(desc.x ?? 0, desc.y ?? 0);
  if (desc.anchorX !== undefined) node.anchorX = desc.anchorX;
  if (desc.anchorY !== undefined) node.anchorY = desc.anchorY;
  if (desc.scale !== undefined) node.setScale(desc.scale);
  if (desc.scaleX !== undefined) node.scaleX = desc.scaleX;
  if (desc.scaleY !== undefined) node.scaleY = desc.scaleY;
  if (desc.angle !== undefined) node.angle = desc.angle;
  if (desc.opacity !== undefined) node.opacity = desc.opacity;
  if (desc.color !== undefined)
    node.color = typeof desc.color === 'string' ? colorFromHex(desc.color) : desc.color;
  if (desc.zIndex !== undefined) node.zIndex = desc.zIndex;
  if (desc.group !== undefined) node.group = desc.group;
  if (desc.cacheAsPicture !== undefined) node.cacheAsPicture = desc.cacheAsPicture;
  if (desc.active === false) node.active = false;
}

/** Pauses before asking again for a packaged asset a built node lacks (seconds of its scene's time). */
const FIRST_ASSET_PAUSE = 1;
const LONGEST_ASSET_PAUSE = 16;

/**
 * Asks again, after growing pauses, for an asset that had not loaded when the node was built (a
 * server that was down), and sets it on the component when it comes. The tries pause while the
 * component is not running and stop when it is destroyed.
 */
function fetchLateAsset(component: Component, key: string, ref: AssetRef, pause = FIRST_ASSET_PAUSE): void {
  const source = assetSource;
  if (!source) return;
  component.scheduleOnce(() => {
    source.load(ref).then(
      (asset) => {
        if (component.node?.isValid) (component as unknown as Record<string, unknown>)[key] = asset;
      },
      () => fetchLateAsset(component, key, ref, Math.min(pause * 2, LONGEST_ASSET_PAUSE)),
    );
  }, pause);
}

interface PendingWire {
  component: Component;
  props: Record<string, unknown>;
  /** Where "./" references of these props start: the nearest prefab root, else the built root. */
  prefabRoot: Node | null;
}

const PREFAB_RELATIVE = './';

/**
 * Builds a node tree from a description. Reference paths are relative to the built root: "" names
 * the root itself, "Canvas/midHolder" a descendant; "./" paths start at the nearest node marked
 * `prefab` (the built root when there is none). `root` lets a caller build into an existing node.
 */
export function instantiate(desc: NodeDesc, root?: Node): Node {
  const pending: PendingWire[] = [];
  const build = (d: NodeDesc, enclosingPrefab: Node | null, target?: Node): Node => {
    const node = target ?? new Node(d.name);
    node.name = d.name;
    applyNodeSettings(node, d);
    const prefabRoot = d.prefab ? node : enclosingPrefab;
    for (const c of d.components ?? []) {
      const component = node.attachComponent(new c.type());
      if (c.props) pending.push({ component, props: c.props as Record<string, unknown>, prefabRoot });
    }
    for (const child of d.children ?? []) node.addChild(build(child, prefabRoot));
    return node;
  };
  const built = build(desc, null, root);
  const find = (path: string, prefabRoot: Node | null): Node | null => {
    const relative = path.startsWith(PREFAB_RELATIVE);
    const base = relative ? (prefabRoot ?? built) : built;
    const rest = relative ? path.slice(PREFAB_RELATIVE.length) : path;
    return rest === '' ? base : base.getChildByPath(rest);
  };
  const resolve = (value: unknown, owner: string, prefabRoot: Node | null): unknown => {
    if (Array.isArray(value)) return value.map((v) => resolve(v, owner, prefabRoot));
    if (isSettingsRecord(value)) {
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, resolve(v, owner, prefabRoot)]));
    }
    if (!isRef(value)) return value;
    if (value.kind === 'asset-ref') {
      const asset = assetSource?.get(value) ?? null;
      if (!asset) console.warn(`${owner}: asset "${value.path}" is not loaded`);
      return asset;
    }
    const node = find(value.path, prefabRoot);
    if (!node) {
      console.warn(`${owner}: no node at "${value.path}"`);
      return null;
    }
    if (value.kind === 'node-ref') return node;
    const component = node.getComponent(value.type);
    if (!component) console.warn(`${owner}: no ${value.type.name} at "${value.path}"`);
    return component;
  };
  for (const { component, props, prefabRoot } of pending) {
    const owner = `${component.constructor.name} on "${component.node.name}"`;
    for (const [key, value] of Object.entries(props)) {
      const resolved = resolve(value, owner, prefabRoot);
      (component as unknown as Record<string, unknown>)[key] = resolved;
      if (resolved === null && isRef(value) && value.kind === 'asset-ref')
        fetchLateAsset(component, key, value);
    }
  }
  return built;
}
