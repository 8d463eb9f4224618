import type { Component, ComponentClass } from './component.ts';
import { EventEmitter } from './events.ts';
import { liveComponents } from './lifecycle.ts';
import {
  type Color,
  colorsEqual,
  composeTransform,
  identity,
  invert,
  type Matrix,
  multiply,
  type Rect,
  transformPoint,
  type Vec2,
  WHITE,
} from './math.ts';
import { markRenderDirty } from './runtime.ts';

/**
 * A node of the scene tree. Coordinates are y-up design units; a child's position is relative to
 * its parent's anchor point; `angle` turns counter-clockwise in degrees. The node's own rectangle
 * spans width × height around its anchor.
 */
export class Node extends EventEmitter {
  name: string;
  /** Free label used by physics and hit filters. */
  group = 'default';
  private parentNode: Node | null = null;
  private childList: Node[] = [];
  private sortedCache: Node[] | null = null;
  private readonly componentList: Component[] = [];
  private activeSelf = true;
  /** @internal maintained by activation; true only inside a running scene */
  _activeInHierarchy = false;
  private destroyed = false;

  private px = 0;
  private py = 0;
  private sx = 1;
  private sy = 1;
  private rotation = 0;
  private ax = 0.5;
  private ay = 0.5;
  private w = 0;
  private h = 0;
  private z = 0;
  private alpha = 255;
  private tint: Color = { ...WHITE };

  /** @internal bumped when the node's own drawing changes (its components' settings, size, anchor) */
  _drawVersion = 0;
  /** @internal bumped when anything drawn in this subtree changes, apart from the node's own move */
  _treeVersion = 0;
  /**
   * Draw the subtree from a cached picture while nothing inside it changes (a dressed character,
   * a static panel). The picture costs canvas memory, so mark only large, mostly still subtrees.
   */
  cacheAsPicture = false;

  private readonly localMatrix: Matrix = identity();
  private readonly worldMatrix: Matrix = identity();
  private worldDirty = true;

  /** When set, descendants only receive touches inside this node's rectangle (masks, scroll views). */
  clipsHitTest = false;
  /** A shape that replaces the rectangle in hit tests (masks of other shapes), in node space. */
  hitShape: ((local: Vec2) => boolean) | null = null;
  /** When false, neither this node nor its descendants receive touches. */
  touchEnabled = true;
  /** Something a player presses (a button, a menu cell): keyboard focus can land on it. */
  keyboardFocusable = false;
  /** What a screen reader calls it when it has no caption of its own; the node's name by default. */
  accessibleName = '';

  constructor(name = 'New Node') {
    super();
    this.name = name;
  }

  // ---- tree ---------------------------------------------------------------------------------

  get parent(): Node | null {
    return this.parentNode;
  }

  set parent(value: Node | null) {
    if (value) value.addChild(this);
    else this.removeFromParent();
  }

  get children(): readonly Node[] {
    return this.childList;
  }

  get childrenCount(): number {
    return this.childList.length;
  }

  /** Children in drawing order: by zIndex, then sibling order. */
  get sortedChildren(): readonly Node[] {
    if (!this.sortedCache) {
      const needsSort = this.childList.some((c) => c.z !== 0);
      this.sortedCache = needsSort
        ? this.childList
            .map((child, index) => ({ child, index }))
            .sort((p, q) => p.child.z - q.child.z || p.index - q.index)
            .map((e) => e.child)
        : this.childList;
    }
    return this.sortedCache;
  }

  addChild(child: Node, siblingIndex?: number): void {
    if (child === this || child.isAncestorOf(this))
      throw new Error(`cannot add "${child.name}" under itself`);
    child.removeFromParent();
    const index = siblingIndex === undefined ? this.childList.length : Math.max(0, siblingIndex);
    this.childList.splice(index, 0, child);
    child.parentNode = this;
    child.markWorldDirty();
    this.childrenChanged();
    if (this._activeInHierarchy && child.activeSelf) child.activateTree(true);
  }

  insertChild(child: Node, siblingIndex: number): void {
    this.addChild(child, siblingIndex);
  }

  removeChild(child: Node): void {
    if (child.parentNode === this) child.removeFromParent();
  }

  removeFromParent(): void {
    const parent = this.parentNode;
    if (!parent) return;
    if (this._activeInHierarchy) this.activateTree(false);
    parent.childList.splice(parent.childList.indexOf(this), 1);
    this.parentNode = null;
    parent.childrenChanged();
  }

  removeAllChildren(): void {
    for (const child of [...this.childList]) child.removeFromParent();
  }

  /** Removes and destroys every child. */
  destroyAllChildren(): void {
    for (const child of [...this.childList]) child.destroy();
  }

  getSiblingIndex(): number {
    return this.parentNode ? this.parentNode.childList.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    const parent = this.parentNode;
    if (!parent) return;
    const list = parent.childList;
    list.splice(list.indexOf(this), 1);
    list.splice(Math.max(0, Math.min(index, list.length)), 0, this);
    parent.childrenChanged();
  }

  isAncestorOf(node: Node): boolean {
    for (let p = node.parentNode; p; p = p.parentNode) if (p === this) return true;
    return false;
  }

  getChildByName(name: string): Node | null {
    return this.childList.find((c) => c.name === name) ?? null;
  }

  /** Descendant by a path of names separated by "/" ("midHolder/left/homeBtn"). */
  getChildByPath(path: string): Node | null {
    let node: Node | null = this;
    for (const part of path.split('/')) {
      if (!part) continue;
      node = node.getChildByName(part);
      if (!node) return null;
    }
    return node;
  }

  /** Root of the tree this node belongs to. */
  get root(): Node {
    let node: Node = this;
    while (node.parentNode) node = node.parentNode;
    return node;
  }

  /** Names from the root's child down to this node ("Canvas/midHolder/left"). */
  get path(): string {
    const names: string[] = [];
    for (let n: Node | null = this; n?.parentNode; n = n.parentNode) names.unshift(n.name);
    return names.join('/');
  }

  private childrenChanged(): void {
    this.sortedCache = null;
    this.treeChanged();
  }

  /** @internal the node's own drawing changed */
  _drawingChanged(): void {
    this._drawVersion++;
    this.treeChanged();
  }

  /** Something drawn in this subtree changed: every enclosing cached picture is stale. */
  private treeChanged(): void {
    for (let node: Node | null = this; node; node = node.parentNode) node._treeVersion++;
    markRenderDirty();
  }

  /** A change that moves or shows the whole subtree: stale for the enclosing subtrees only. */
  private placementChanged(): void {
    if (this.parentNode) this.parentNode.treeChanged();
    else markRenderDirty();
  }

  // ---- activity -----------------------------------------------------------------------------

  get active(): boolean {
    return this.activeSelf;
  }

  set active(value: boolean) {
    if (value === this.activeSelf) return;
    this.activeSelf = value;
    this.placementChanged();
    const parentActive = this.parentNode ? this.parentNode._activeInHierarchy : false;
    if (parentActive) this.activateTree(value);
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  get isValid(): boolean {
    return !this.destroyed;
  }

  /**
   * Turns a subtree on or off in the running scene. Turning on runs onLoad for every component of
   * the subtree first, then onEnable, so components can find each other in onLoad.
   */
  activateTree(on: boolean): void {
    const affected: Node[] = [];
    const collect = (node: Node) => {
      if (on ? !node.activeSelf || node._activeInHierarchy : !node._activeInHierarchy) return;
      affected.push(node);
      for (const child of node.childList) collect(child);
    };
    collect(this);
    if (on) {
      for (const node of affected) node._activeInHierarchy = true;
      for (const node of affected) {
        for (const c of [...node.componentList])
          if (c.enabled && node._activeInHierarchy) liveComponents.load(c);
      }
      for (const node of affected) {
        for (const c of [...node.componentList])
          if (c.enabled && node._activeInHierarchy) liveComponents.enable(c);
      }
    } else {
      for (const node of affected.reverse()) {
        node._activeInHierarchy = false;
        for (const c of node.componentList) liveComponents.disable(c);
      }
    }
    markRenderDirty();
  }

  /** Destroys this node, its subtree and their components, and detaches it. */
  destroy(): void {
    if (this.destroyed) return;
    if (this._activeInHierarchy) this.activateTree(false);
    const visit = (node: Node) => {
      for (const child of [...node.childList]) visit(child);
      for (const c of [...node.componentList]) liveComponents.destroy(c);
      node.destroyed = true;
    };
    visit(this);
    this.removeFromParent();
    this.emit('destroyed', this);
  }

  // ---- components ---------------------------------------------------------------------------

  addComponent<T extends Component>(type: ComponentClass<T>): T {
    const component = new type();
    component.node = this;
    this.componentList.push(component);
    this._drawingChanged();
    if (this._activeInHierarchy && component.enabled) {
      liveComponents.load(component);
      if (this._activeInHierarchy && component.enabled) liveComponents.enable(component);
    }
    return component;
  }

  /** Attaches an already built component (used by scene instantiation to wire settings first). */
  attachComponent<T extends Component>(component: T): T {
    component.node = this;
    this.componentList.push(component);
    this._drawingChanged();
    return component;
  }

  getComponent<T extends Component>(type: ComponentClass<T>): T | null {
    return (this.componentList.find((c) => c instanceof type) as T | undefined) ?? null;
  }

  getComponents<T extends Component>(type: ComponentClass<T>): T[] {
    return this.componentList.filter((c) => c instanceof type) as T[];
  }

  getComponentInChildren<T extends Component>(type: ComponentClass<T>): T | null {
    for (const child of this.childList) {
      const found = child.getComponent(type) ?? child.getComponentInChildren(type);
      if (found) return found;
    }
    return null;
  }

  get components(): readonly Component[] {
    return this.componentList;
  }

  removeComponent(component: Component): void {
    const index = this.componentList.indexOf(component);
    if (index < 0) return;
    liveComponents.destroy(component);
    this.componentList.splice(index, 1);
    this._drawingChanged();
  }

  /** @internal a component's enabled flag changed while the node is active */
  _applyComponentEnabled(component: Component): void {
    if (component.enabled) {
      liveComponents.load(component);
      if (component.enabled && this._activeInHierarchy) liveComponents.enable(component);
    } else {
      liveComponents.disable(component);
    }
  }

  // ---- transform ----------------------------------------------------------------------------

  get x(): number {
    return this.px;
  }
  set x(value: number) {
    if (value !== this.px) {
      this.px = value;
      this.transformChanged();
    }
  }

  get y(): number {
    return this.py;
  }
  set y(value: number) {
    if (value !== this.py) {
      this.py = value;
      this.transformChanged();
    }
  }

  get position(): Vec2 {
    return { x: this.px, y: this.py };
  }
  set position(value: Vec2) {
    this.setPosition(value.x, value.y);
  }

  setPosition(x: number, y: number): void {
    if (x === this.px && y === this.py) return;
    this.px = x;
    this.py = y;
    this.transformChanged();
  }

  get scaleX(): number {
    return this.sx;
  }
  set scaleX(value: number) {
    if (value !== this.sx) {
      this.sx = value;
      this.transformChanged();
    }
  }

  get scaleY(): number {
    return this.sy;
  }
  set scaleY(value: number) {
    if (value !== this.sy) {
      this.sy = value;
      this.transformChanged();
    }
  }

  /** Uniform scale; reads scaleX. */
  get scale(): number {
    return this.sx;
  }
  set scale(value: number) {
    this.setScale(value, value);
  }

  setScale(x: number, y = x): void {
    if (x === this.sx && y === this.sy) return;
    this.sx = x;
    this.sy = y;
    this.transformChanged();
  }

  /** Counter-clockwise, degrees. */
  get angle(): number {
    return this.rotation;
  }
  set angle(value: number) {
    if (value !== this.rotation) {
      this.rotation = value;
      this.transformChanged();
    }
  }

  get anchorX(): number {
    return this.ax;
  }
  set anchorX(value: number) {
    this.ax = value;
    this._drawingChanged();
  }

  get anchorY(): number {
    return this.ay;
  }
  set anchorY(value: number) {
    this.ay = value;
    this._drawingChanged();
  }

  setAnchor(x: number, y: number): void {
    this.ax = x;
    this.ay = y;
    this._drawingChanged();
  }

  get width(): number {
    return this.w;
  }
  set width(value: number) {
    if (value !== this.w) {
      this.w = value;
      this.sizeChanged();
    }
  }

  get height(): number {
    return this.h;
  }
  set height(value: number) {
    if (value !== this.h) {
      this.h = value;
      this.sizeChanged();
    }
  }

  setContentSize(width: number, height: number): void {
    if (width === this.w && height === this.h) return;
    this.w = width;
    this.h = height;
    this.sizeChanged();
  }

  /** Drawing order among siblings; higher draws later (on top). */
  get zIndex(): number {
    return this.z;
  }
  set zIndex(value: number) {
    if (value === this.z) return;
    this.z = value;
    this.parentNode?.childrenChanged();
  }

  /** 0–255, multiplied down the tree. */
  get opacity(): number {
    return this.alpha;
  }
  set opacity(value: number) {
    const clamped = Math.max(0, Math.min(255, value));
    if (clamped !== this.alpha) {
      this.alpha = clamped;
      this.placementChanged();
    }
  }

  /** Tint multiplied into this node's own drawing. */
  get color(): Color {
    return this.tint;
  }
  set color(value: Color) {
    if (colorsEqual(value, this.tint)) return;
    this.tint = { ...value };
    this._drawingChanged();
  }

  /** The node's rectangle in its own space. */
  get localRect(): Rect {
    return { x: -this.ax * this.w, y: -this.ay * this.h, width: this.w, height: this.h };
  }

  private sizeChanged(): void {
    this._drawingChanged();
    this.emit('size-changed', this);
  }

  private transformChanged(): void {
    this.markWorldDirty();
    this.placementChanged();
    this.emit('position-changed', this);
  }

  private markWorldDirty(): void {
    if (this.worldDirty) return;
    this.worldDirty = true;
    for (const child of this.childList) child.markWorldDirty();
  }

  /** Node space → parent space. */
  getLocalMatrix(): Matrix {
    return composeTransform(this.px, this.py, this.rotation, this.sx, this.sy, this.localMatrix);
  }

  /** Node space → world (design) space. */
  getWorldMatrix(): Matrix {
    if (this.worldDirty) {
      const local = this.getLocalMatrix();
      if (this.parentNode) multiply(this.parentNode.getWorldMatrix(), local, this.worldMatrix);
      else Object.assign(this.worldMatrix, local);
      this.worldDirty = false;
    }
    return this.worldMatrix;
  }

  /** A point in this node's space (origin at the anchor) to world space. */
  convertToWorldSpaceAR(point: Vec2): Vec2 {
    return transformPoint(this.getWorldMatrix(), point);
  }

  /** A world point to this node's space (origin at the anchor). */
  convertToNodeSpaceAR(point: Vec2): Vec2 {
    return transformPoint(invert(this.getWorldMatrix()), point);
  }

  /** World position of the anchor. */
  get worldPosition(): Vec2 {
    const m = this.getWorldMatrix();
    return { x: m.tx, y: m.ty };
  }

  /**
   * Does a world point fall inside the node's area (its `hitShape`, or else its rectangle)? With
   * `growth` above 1 the area is that many times larger about the rectangle's centre.
   */
  hitTest(world: Vec2, growth = 1): boolean {
    const m = this.getWorldMatrix();
    // A node squashed to nothing (scale 0 on an axis) covers no area.
    if (m.a * m.d - m.b * m.c === 0) return false;
    const r = this.localRect;
    const cx = r.x + r.width / 2;
    const cy = r.y + r.height / 2;
    const at = this.convertToNodeSpaceAR(world);
    const p = growth === 1 ? at : { x: cx + (at.x - cx) / growth, y: cy + (at.y - cy) / growth };
    if (this.hitShape) return this.hitShape(p);
    return p.x >= r.x && p.x <= r.x + r.width && p.y >= r.y && p.y <= r.y + r.height;
  }

  /** Axis-aligned bounds of the node's rectangle in world space. */
  getBoundingBoxToWorld(): Rect {
    const r = this.localRect;
    const m = this.getWorldMatrix();
    const corners = [
      transformPoint(m, { x: r.x, y: r.y }),
      transformPoint(m, { x: r.x + r.width, y: r.y }),
      transformPoint(m, { x: r.x, y: r.y + r.height }),
      transformPoint(m, { x: r.x + r.width, y: r.y + r.height }),
    ];
    const xs = corners.map((c) => c.x);
    const ys = corners.map((c) => c.y);
    const x = Math.min(...xs);
    const y = Math.min(...ys);
    return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
  }
}
