/*
 * Turns six alignment flags and their offsets into a position for the node, and into a size where
 * two opposite edges are set. Enabling subscribes `updateAlignment` to size changes of the target
 * and of the node itself and to view resizes; disabling undoes all three. The flag and offset
 * setters store their value and run the same method while the component is enabled. Each run
 * starts from the target's current rectangle, and the two axes are worked out separately by
 * matching rules.
 */
import { Component } from '../core/component.ts';
import type { Node } from '../core/node.ts';
import { view } from '../core/view.ts';

type Edge = 'top' | 'bottom' | 'left' | 'right' | 'horizontalCenter' | 'verticalCenter';

/**
 * Keeps the node at fixed distances from its parent's edges (or another `target`'s, which must
 * share the parent's space). Aligning both left and right (or top and bottom) stretches the node.
 * Changing a flag or an offset re-aligns at once; so does a resize of the parent or the window.
 */
export class Widget extends Component {
  /** Align against this node instead of the parent (it must be the parent or share its origin). */
  target: Node | null = null;
  private flags: Record<Edge, boolean> = {
    top: false,
    bottom: false,
    left: false,
    right: false,
    horizontalCenter: false,
    verticalCenter: false,
  };
  /**
   * An offset has no effect until the flag of the same name is set, so the two may be assigned in
   * either order.
   */
  private offsets: Record<Edge, number> = {
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    horizontalCenter: 0,
    verticalCenter: 0,
  };
  private watched: Node | null = null;
  private stopWatchingView: (() => void) | null = null;
  private aligning = false;

  get isAlignTop(): boolean {
    return this.flags.top;
  }
  set isAlignTop(value: boolean) {
    this.setFlag('top', value);
  }
  get isAlignBottom(): boolean {
    return this.flags.bottom;
  }
  set isAlignBottom(value: boolean) {
    this.setFlag('bottom', value);
  }
  get isAlignLeft(): boolean {
    return this.flags.left;
  }
  set isAlignLeft(value: boolean) {
    this.setFlag('left', value);
  }
  get isAlignRight(): boolean {
    return this.flags.right;
  }
  set isAlignRight(value: boolean) {
    this.setFlag('right', value);
  }
  get isAlignHorizontalCenter(): boolean {
    return this.flags.horizontalCenter;
  }
  set isAlignHorizontalCenter(value: boolean) {
    this.setFlag('horizontalCenter', value);
  }
  get isAlignVerticalCenter(): boolean {
    return this.flags.verticalCenter;
  }
  set isAlignVerticalCenter(value: boolean) {
    this.setFlag('verticalCenter', value);
  }

  get top(): number {
    return this.offsets.top;
  }
  set top(value: number) {
    this.setOffset('top', value);
  }
  get bottom(): number {
    return this.offsets.bottom;
  }
  set bottom(value: number) {
    this.setOffset('bottom', value);
  }
  get left(): number {
    return this.offsets.left;
  }
  set left(value: number) {
    this.setOffset('left', value);
  }
  get right(): number {
    return this.offsets.right;
  }
  set right(value: number) {
    this.setOffset('right', value);
  }
  get horizontalCenter(): number {
    return this.offsets.horizontalCenter;
  }
  set horizontalCenter(value: number) {
    this.setOffset('horizontalCenter', value);
  }
  get verticalCenter(): number {
    return this.offsets.verticalCenter;
  }
  set verticalCenter(value: number) {
    this.setOffset('verticalCenter', value);
  }

  override onEnable(): void {
    // Remembers which node got the listener, so `onDisable` can unsubscribe from that same node
    // even if `target` or the parent has changed since.
    this.watched = this.target ?? this.node.parent;
    this.watched?.on('size-changed', this.updateAlignment, this);
    this.node.on('size-changed', this.updateAlignment, this);
    this.stopWatchingView = view.onResize(() => this.updateAlignment());
    this.updateAlignment();
  }

  override onDisable(): void {
    this.watched?.off('size-changed', this.updateAlignment, this);
    this.node.off('size-changed', this.updateAlignment, this);
    this.watched = null;
    this.stopWatchingView?.();
    this.stopWatchingView = null;
  }

  /** Places (and for two opposite edges, sizes) the node against its target now. */
  updateAlignment(): void {
    const against = this.target ?? this.node.parent;
    // The node's own 'size-changed' also leads here, so a stretch that raises it would re-enter;
    // the flag ends that inner call at once.
    if (!against || this.aligning) return;
    this.aligning = true;
    try {
      this.alignHorizontally(against);
      this.alignVertically(against);
    } finally {
      // Cleared in `finally` so that an error during alignment does not block every later one.
      this.aligning = false;
    }
  }

  private alignHorizontally(against: Node): void {
    const { flags, offsets, node } = this;
    const area = against.localRect;
    // Drops the sign of a mirrored scale, and turns a scale of 0 into 1 so the division below
    // stays finite.
    const scale = Math.abs(node.scaleX) || 1;
    // With an area 200 wide from x -100, left 10, right 30, scale 2 and anchor 0.5, the width
    // becomes (200 - 10 - 30) / 2 = 80. It covers 160 units, x becomes -10, and the node spans -90
    // to 70. Offsets larger than the area give width 0.
    if (flags.left && flags.right)
      node.width = Math.max(0, (area.width - offsets.left - offsets.right) / scale);
    const width = node.width * scale;
    // Left wins over right, and either edge wins over the centre. After a stretch, placing by the
    // left edge also puts the right edge where it belongs.
    if (flags.left) node.x = area.x + offsets.left + node.anchorX * width;
    else if (flags.right) node.x = area.x + area.width - offsets.right - (1 - node.anchorX) * width;
    else if (flags.horizontalCenter)
      node.x = area.x + area.width / 2 + offsets.horizontalCenter + (node.anchorX - 0.5) * width;
  }

  private alignVertically(against: Node): void {
    const { flags, offsets, node } = this;
    const area = against.localRect;
    const scale = Math.abs(node.scaleY) || 1;
    if (flags.top && flags.bottom)
      node.height = Math.max(0, (area.height - offsets.top - offsets.bottom) / scale);
    const height = node.height * scale;
    // Y grows upwards: bottom measures from `area.y`, top from `area.y + area.height`. With both
    // set, the height is already stretched, so placing by the bottom is enough.
    if (flags.bottom) node.y = area.y + offsets.bottom + node.anchorY * height;
    else if (flags.top) node.y = area.y + area.height - offsets.top - (1 - node.anchorY) * height;
    else if (flags.verticalCenter)
      node.y = area.y + area.height / 2 + offsets.verticalCenter + (node.anchorY - 0.5) * height;
  }

  private setFlag(edge: Edge, value: boolean): void {
    this.flags[edge] = value;
    // While disabled the value is only stored; `onEnable` applies it later.
    if (this.enabledInHierarchy) this.updateAlignment();
  }

  private setOffset(edge: Edge, value: number): void {
    this.offsets[edge] = value;
    if (this.enabledInHierarchy) this.updateAlignment();
  }
}
