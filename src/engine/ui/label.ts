/*
 * Holds a text and its style, and works out on demand how it breaks into lines and at what size.
 * Setters other than the outline ones go through `change`, which drops the cached layout and then,
 * in 'resize-height' mode, sets the node's height from the text. The getters for lines and drawn
 * sizes go through `currentLayout`, which reuses the cache only while its key still matches the
 * present inputs.
 */
import { Component } from '../core/component.ts';
import { type Color, color } from '../core/math.ts';
import { cssFont, DEFAULT_FONT_FAMILY, textMeasurer, textMeasurerGeneration } from './textMeasure.ts';
import { wrapText } from './wrapText.ts';

export type HorizontalAlign = 'left' | 'center' | 'right';
export type VerticalAlign = 'top' | 'center' | 'bottom';
/**
 * none: one line per "\n", drawn past the rectangle if long; clamp: wraps (with `enableWrap`) and
 * is cut at the node's rectangle; shrink: the font gets smaller until the text fits;
 * resize-height: wraps and the node's height follows the text.
 */
export type LabelOverflow = 'none' | 'clamp' | 'shrink' | 'resize-height';

interface TextLayout {
  /**
   * The inputs this layout was computed from, as built by `layoutKey`; a different key means the
   * layout is stale.
   */
  key: string;
  lines: string[];
  fontSize: number;
  lineHeight: number;
}

/** Smallest font a shrinking label goes down to. */
const MIN_SHRINK_SIZE = 1;

/** A text drawn in the node's rectangle; line breaking happens here, drawing in the renderer. */
export class Label extends Component {
  private text = '';
  private size = 40;
  /**
   * Line height at the full font size; shrinking scales it along with the font.
   */
  private spacing = 40;
  private family = DEFAULT_FONT_FAMILY;
  private hAlign: HorizontalAlign = 'center';
  private vAlign: VerticalAlign = 'center';
  private overflowMode: LabelOverflow = 'none';
  private wrap = true;
  private boldFace = false;
  private italicFace = false;
  private outline = 0;
  private outlineTint: Color = color(0, 0, 0);
  private layout: TextLayout | null = null;

  override onLoad(): void {
    this.node.on('size-changed', this.onNodeResized, this);
    // Setters used before the label had a node could not fit its height, so that is made up for
    // here.
    this.refresh();
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  get string(): string {
    return this.text;
  }
  /** Numbers are accepted because game code writes counters straight into labels. */
  set string(value: string | number) {
    this.change(() => {
      // Null or undefined from untyped callers shows as an empty text, not as the word "null".
      this.text = value === null || value === undefined ? '' : String(value);
    });
  }

  get fontSize(): number {
    return this.size;
  }
  set fontSize(value: number) {
    this.change(() => {
      this.size = value;
    });
  }

  get lineHeight(): number {
    return this.spacing;
  }
  set lineHeight(value: number) {
    this.change(() => {
      this.spacing = value;
    });
  }

  get fontFamily(): string {
    return this.family;
  }
  set fontFamily(value: string) {
    this.change(() => {
      this.family = value;
    });
  }

  get horizontalAlign(): HorizontalAlign {
    return this.hAlign;
  }
  set horizontalAlign(value: HorizontalAlign) {
    this.change(() => {
      this.hAlign = value;
    });
  }

  get verticalAlign(): VerticalAlign {
    return this.vAlign;
  }
  set verticalAlign(value: VerticalAlign) {
    this.change(() => {
      this.vAlign = value;
    });
  }

  get overflow(): LabelOverflow {
    return this.overflowMode;
  }
  set overflow(value: LabelOverflow) {
    this.change(() => {
      this.overflowMode = value;
    });
  }

  get enableWrap(): boolean {
    return this.wrap;
  }
  set enableWrap(value: boolean) {
    this.change(() => {
      this.wrap = value;
    });
  }

  get bold(): boolean {
    return this.boldFace;
  }
  set bold(value: boolean) {
    this.change(() => {
      this.boldFace = value;
    });
  }

  get italic(): boolean {
    return this.italicFace;
  }
  set italic(value: boolean) {
    this.change(() => {
      this.italicFace = value;
    });
  }

  /** 0 draws no outline. */
  get outlineWidth(): number {
    return this.outline;
  }
  set outlineWidth(value: number) {
    // The outline plays no part in line breaking, so the cached layout stays valid and only a
    // redraw is requested.
    this.outline = Math.max(0, value);
    this.markDirty();
  }

  get outlineColor(): Color {
    return this.outlineTint;
  }
  set outlineColor(value: Color) {
    // Copied, so later changes to the caller's colour object do not reach the label.
    this.outlineTint = { ...value };
    this.markDirty();
  }

  get lines(): readonly string[] {
    return this.currentLayout().lines;
  }

  get actualFontSize(): number {
    return this.currentLayout().fontSize;
  }

  get actualLineHeight(): number {
    return this.currentLayout().lineHeight;
  }

  /** CSS font the renderer draws with. */
  get font(): string {
    return this.fontFor(this.actualFontSize);
  }

  /** Width of the widest line at the drawn size. */
  get textWidth(): number {
    const font = this.font;
    // The leading 0 covers an empty list, for which `Math.max` alone would return -Infinity.
    return Math.max(0, ...this.lines.map((line) => textMeasurer().measure(line, font)));
  }

  get textHeight(): number {
    return this.lines.length * this.actualLineHeight;
  }

  private fontFor(size: number): string {
    return cssFont(size, this.family, this.boldFace, this.italicFace);
  }

  private change(apply: () => void): void {
    apply();
    this.refresh();
  }

  private refresh(): void {
    this.layout = null;
    this.markDirty();
    if (!this.node) return;
    this.fitNodeToText();
  }

  private onNodeResized(): void {
    this.layout = null;
    this.markDirty();
    // A new width can change the number of lines and so the height. Setting the height may lead
    // back here, but wrapping depends on the width alone, so the same height comes out again.
    if (this.overflowMode === 'resize-height') this.fitNodeToText();
  }

  private fitNodeToText(): void {
    if (this.overflowMode === 'resize-height') this.node.height = this.textHeight;
  }

  /**
   * Lists whatever can alter the line breaks or the fitted size; family, bold and italic enter
   * through the font string. Alignment and outline are left out because they change neither. An
   * input added to the layout code must be added here too, or stale lines would be kept.
   */
  private layoutKey(): string {
    const box = this.node ? `${this.node.width}x${this.node.height}` : '';
    return [
      this.text,
      this.size,
      this.spacing,
      this.fontFor(this.size),
      this.overflowMode,
      this.wrap,
      box,
      textMeasurerGeneration(),
    ].join('|');
  }

  private currentLayout(): TextLayout {
    const key = this.layoutKey();
    if (this.layout?.key === key) return this.layout;
    this.layout = { key, ...this.computeLayout() };
    return this.layout;
  }

  private breakLines(fontSize: number): string[] {
    // 'resize-height' wraps even with `enableWrap` off and 'none' does not wrap even with it on;
    // only 'clamp' and 'shrink' follow the setting.
    const wraps = this.overflowMode === 'resize-height' || (this.wrap && this.overflowMode !== 'none');
    const maxWidth = wraps && this.node ? this.node.width : 0;
    return wrapText(this.text, maxWidth, this.fontFor(fontSize), textMeasurer());
  }

  private computeLayout(): Omit<TextLayout, 'key'> {
    const lines = this.breakLines(this.size);
    // The other modes keep the full size, and without a node there is no rectangle to shrink into.
    if (this.overflowMode !== 'shrink' || !this.node) {
      return { lines, fontSize: this.size, lineHeight: this.spacing };
    }
    let fontSize = this.size;
    // Tries one size smaller at a time and breaks the lines anew for each, since a smaller font
    // may fit more on a line. With size 40 and line height 50, a trial at 30 has scale 0.75 and
    // line height 37.5.
    while (fontSize > MIN_SHRINK_SIZE) {
      const trial = this.breakLines(fontSize);
      const scale = fontSize / this.size;
      if (this.fits(trial, fontSize, this.spacing * scale)) {
        return { lines: trial, fontSize, lineHeight: this.spacing * scale };
      }
      fontSize -= 1;
    }
    // No size above the minimum fitted, so the last one is used without a check and the text may
    // still overflow.
    const scale = fontSize / this.size;
    return { lines: this.breakLines(fontSize), fontSize, lineHeight: this.spacing * scale };
  }

  /**
   * Needs a node, which `computeLayout` has checked for. With wrapping off, the width test is what
   * makes a long line shrink.
   */
  private fits(lines: string[], fontSize: number, lineHeight: number): boolean {
    const font = this.fontFor(fontSize);
    const widest = Math.max(0, ...lines.map((line) => textMeasurer().measure(line, font)));
    return widest <= this.node.width && lines.length * lineHeight <= this.node.height;
  }
}
