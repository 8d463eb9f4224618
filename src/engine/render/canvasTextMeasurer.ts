import type { TextMeasurer } from '../ui/textMeasure.ts';
import type { SurfaceFactory } from './surface.ts';

/** Measures text with a real canvas, so line breaks match what the renderer draws. */
export function canvasTextMeasurer(surfaces: SurfaceFactory): TextMeasurer {
  const context = surfaces.create(1, 1).context;
  let currentFont = '';
  return {
    measure(text, font) {
      if (font !== currentFont) {
        context.font = font;
        currentFont = font;
      }
      return context.measureText(text).width;
    },
  };
}
