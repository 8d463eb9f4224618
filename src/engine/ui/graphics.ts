import { Component } from '../core/component.ts';
import { type Color, color } from '../core/math.ts';

export type GraphicsCommand =
  | { op: 'moveTo' | 'lineTo'; x: number; y: number }
  | { op: 'circle'; x: number; y: number; radius: number }
  | { op: 'ellipse'; x: number; y: number; rx: number; ry: number }
  | { op: 'rect'; x: number; y: number; width: number; height: number }
  | { op: 'roundRect'; x: number; y: number; width: number; height: number; radius: number }
  | { op: 'close' }
  | { op: 'fill'; color: Color }
  | { op: 'stroke'; color: Color; lineWidth: number };

/**
 * A list of vector drawing commands in the node's space, replayed by the renderer like a canvas
 * path: shapes add to the current path, fill and stroke paint it with the colours current at that
 * moment, and the first shape after a paint starts a new path.
 */
export class Graphics extends Component {
  fillColor: Color = color(255, 255, 255);
  strokeColor: Color = color(0, 0, 0);
  lineWidth = 1;
  private list: GraphicsCommand[] = [];

  get commands(): readonly GraphicsCommand[] {
    return this.list;
  }

  moveTo(x: number, y: number): void {
    this.add({ op: 'moveTo', x, y });
  }

  lineTo(x: number, y: number): void {
    this.add({ op: 'lineTo', x, y });
  }

  circle(x: number, y: number, radius: number): void {
    this.add({ op: 'circle', x, y, radius });
  }

  ellipse(x: number, y: number, rx: number, ry: number): void {
    this.add({ op: 'ellipse', x, y, rx, ry });
  }

  rect(x: number, y: number, width: number, height: number): void {
    this.add({ op: 'rect', x, y, width, height });
  }

  roundRect(x: number, y: number, width: number, height: number, radius: number): void {
    this.add({ op: 'roundRect', x, y, width, height, radius });
  }

  close(): void {
    this.add({ op: 'close' });
  }

  fill(): void {
    this.add({ op: 'fill', color: { ...this.fillColor } });
  }

  stroke(): void {
    this.add({ op: 'stroke', color: { ...this.strokeColor }, lineWidth: this.lineWidth });
  }

  clear(): void {
    this.list = [];
    this.markDirty();
  }

  private add(command: GraphicsCommand): void {
    this.list.push(command);
    this.markDirty();
  }
}
