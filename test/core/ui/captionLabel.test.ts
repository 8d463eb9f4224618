/*
 * Builds the label node a pill caption describes and measures the laid-out result: one line, no
 * wider than its node, with the font shrunk where needed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { captionLabel } from '../../../src/core/ui/describe.ts';
import { instantiate } from '../../../src/engine/core/description.ts';
import { director } from '../../../src/engine/index.ts';
import { Label } from '../../../src/engine/ui/label.ts';

afterEach(() => director.reset());

describe('a pill caption', () => {
  it.each(['确定', 'OK', 'Enter look code', 'Limited suits', 'Restore backup'])(
    '"%s" stays on one line inside its box',
    (text) => {
      const label = instantiate(captionLabel(text)).getComponent(Label);
      if (!label) throw new Error('no label');
      expect(label.lines).toEqual([text]);
      expect(label.textWidth).toBeLessThanOrEqual(label.node.width);
      // A long caption may be shrunk to fit, but none may be drawn larger than the asked size.
      expect(label.actualFontSize).toBeLessThanOrEqual(label.fontSize);
    },
  );

  it('keeps its size when it fits', () => {
    const label = instantiate(captionLabel('确定')).getComponent(Label);
    expect(label?.actualFontSize).toBe(label?.fontSize);
  });
});
