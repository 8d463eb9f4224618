import { setReducedMotion } from '../../src/engine/animation/motion.ts';
import { resetTimeAndRandom } from '../../src/engine/core/clock.ts';
import { director } from '../../src/engine/core/director.ts';
import { markRenderDirty } from '../../src/engine/core/runtime.ts';
import { DESIGN_HEIGHT, DESIGN_WIDTH, view } from '../../src/engine/core/view.ts';
import { setActiveInput } from '../../src/engine/input/activeInput.ts';
import { setTouchAreaGrowth } from '../../src/engine/input/touchArea.ts';
import { resetPlatform } from '../../src/engine/platform/platform.ts';
import { nodeResourceBackend } from '../../src/engine/resources/nodeBackend.ts';
import { installResources } from '../../src/engine/resources/resources.ts';
import { Button } from '../../src/engine/ui/button.ts';

/**
 * Puts every engine singleton back as a fresh program start finds it, so no test sees the scene,
 * timers, clock, cache or handlers an earlier one left: the scene and persistent nodes (with
 * their scheduled callbacks and tweens), wall clock and random source, the active input,
 * platform services, the resource loader and its cache (reading assets/, which also becomes the
 * description asset source), the design-sized view, the redraw flag and the global click hook.
 * Scene registrations stay: the director keeps no way to drop them, and every fixture registers
 * the scenes it opens.
 */
export function resetEngine(): void {
  director.reset();
  resetTimeAndRandom();
  setActiveInput(null);
  resetPlatform();
  installResources(nodeResourceBackend());
  view.setSizes(
    { width: DESIGN_WIDTH, height: DESIGN_HEIGHT },
    { width: DESIGN_WIDTH, height: DESIGN_HEIGHT },
  );
  markRenderDirty();
  Button.onAnyClick = null;
  setReducedMotion(false);
  setTouchAreaGrowth(1);
}
