import { Component } from '../../engine/core/component.ts';
import { comp, type NodeDesc } from '../../engine/core/description.ts';
import { color } from '../../engine/core/math.ts';
import { Label } from '../../engine/ui/label.ts';
import { isAccessibilityOn, watchAccessibility } from '../accessibility.ts';
import type { ColourName } from '../colourNames.ts';
import { GameManager } from '../GameManager.ts';
import { localText } from '../language.ts';
import { type Place, TEXT_COLOR } from './describe.ts';

export const COLOUR_CAPTION_NAME = 'colourName';

/**
 * The name of the colour a choice shows, under its picture, for a player who tells colours
 * apart badly; written only while colour names are on, in the language in force.
 */
export class ColourCaption extends Component {
  colour: ColourName | null = null;
  private stopWatching: (() => void) | null = null;

  override onEnable(): void {
    this.stopWatching = watchAccessibility(() => this.refresh());
    this.refresh();
  }

  override onDisable(): void {
    this.stopWatching?.();
    this.stopWatching = null;
  }

  /** A cell that now shows another choice names its colour, or none. */
  show(colour: ColourName | null): void {
    this.colour = colour;
    this.refresh();
  }

  refresh(): void {
    const text = this.getComponent(Label);
    if (!text) return;
    const on = this.colour !== null && isAccessibilityOn(GameManager, 'colourNames');
    text.string = on && this.colour ? localText(GameManager, this.colour) : '';
  }
}

/** A colour caption's description: small bold text with a white outline, readable on any picture. */
export function colourCaption(colour: ColourName | null, place: Place = {}): NodeDesc {
  const fontSize = 20;
  return {
    name: COLOUR_CAPTION_NAME,
    width: 120,
    height: fontSize * 1.3,
    color: TEXT_COLOR,
    ...place,
    components: [
      comp(Label, {
        string: '',
        fontSize,
        lineHeight: fontSize * 1.3,
        bold: true,
        outlineWidth: 3,
        outlineColor: color(255, 255, 255),
      }),
      comp(ColourCaption, { colour }),
    ],
  };
}
