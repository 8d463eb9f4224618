/*
 * Starts the game inside a mini-game host: it looks up the host's global API, builds the platform,
 * resources, screen, renderer, audio and input around it, then runs startGame and finally the
 * frame loop. The host bridge is created first because the platform's storage, the game manager
 * and the audio output all take it. Touch input and the test hook share one screen fit, computed
 * once at startup. A failure along the way is logged and the loop does not start.
 */
import { gameServices } from '../../ads/gameServices.ts';
import { installAudioOutput } from '../../core/audio/audioOutput.ts';
import { HostAudioOutput } from '../../core/audio/hostAudio.ts';
import { resetGameManager } from '../../core/GameManager.ts';
import { translateEachScene } from '../../core/language.ts';
import { startGame } from '../../core/loading/startGame.ts';
import { installPhotoCapture } from '../../core/photo/photograph.ts';
import { installPlatformServices } from '../../core/platformServices.ts';
import { DirectorEvent, director, InputManager, markRenderDirty, view } from '../../engine/index.ts';
import { setActiveInput } from '../../engine/input/activeInput.ts';
import { setPlatform } from '../../engine/platform/platform.ts';
import { Renderer } from '../../engine/render/renderer.ts';
import { installResources } from '../../engine/resources/resources.ts';
import { BUNDLED_FONTS } from '../../engine/ui/bundledFonts.ts';
import { Label } from '../../engine/ui/index.ts';
import type { Channel } from '../../platform/channels.ts';
import { createHost } from '../../platform/createHost.ts';
import { type HostGlobalName, hostGlobal } from '../../platform/hostGlobal.ts';
import type { GameRuntimeApi } from '../../platform/typings/gameRuntime.ts';
import { installLuckyBags } from '../../rewards/luckyBag/installLuckyBags.ts';
import { registerGameScenes } from '../gameScenes.ts';
import { fitScreen } from '../screenFit.ts';
import { createTestHook } from '../testHook.ts';
import { bindRuntimeTouches } from './runtimeInput.ts';
import {
  type PackageRoots,
  runtimePlatform,
  runtimeResources,
  runtimeScreen,
  runtimeSurfaces,
} from './runtimePlatform.ts';

/** The channel and its host's global, fixed when the package is built. */
declare const __GLIMMER_CHANNEL__: Channel;
declare const __GLIMMER_HOST_GLOBAL__: HostGlobalName;
declare const __GLIMMER_PACKAGE_ROOTS__: PackageRoots;

/** A host emulator asks for the test hook by setting this global before the entry runs. */
const TEST_HOOK_GLOBAL = '__glimmerWantsHook';

/** The subset fonts go to the host before the first label measures any text. */
function loadHostFonts(api: GameRuntimeApi): void {
  for (const font of BUNDLED_FONTS) {
    // On a host without loadFont this is undefined, so each font is only warned about and the
    // start goes on.
    const family = api.loadFont?.(`assets/${font.file}`);
    if (!family) console.warn(`font ${font.file} did not load; the host's own face stands in`);
  }
}

async function startMiniGame(channel: Channel, api: GameRuntimeApi): Promise<void> {
  const host = createHost(channel);
  setPlatform(runtimePlatform(api, host.storage));
  const surfaces = runtimeSurfaces(api);
  const screen = runtimeScreen(api);
  installResources(runtimeResources(api, surfaces, __GLIMMER_PACKAGE_ROOTS__));
  installPlatformServices(gameServices);
  const gm = resetGameManager({ host, channel });
  installLuckyBags(gm);
  translateEachScene(gm);

  const info = api.getSystemInfoSync();
  // Values the host leaves out fall back to a 360 by 640 window at a pixel ratio of 2.
  const fit = fitScreen(
    { width: info.windowWidth ?? 360, height: info.windowHeight ?? 640 },
    info.pixelRatio ?? 2,
  );
  // The canvas takes the backing size, while the view below works with the visible design size and
  // the frame size.
  screen.canvas.width = fit.backing.width;
  screen.canvas.height = fit.backing.height;
  view.setSizes(fit.visibleDesign, { width: fit.frame.width, height: fit.frame.height });
  markRenderDirty();

  loadHostFonts(api);
  const renderer = new Renderer(screen, { surfaces });
  // Photos are captured by the same renderer that draws the frames, so it has to exist before this
  // line.
  installPhotoCapture((node, options) => renderer.captureNode(node, options));
  installAudioOutput(new HostAudioOutput(host, (clip) => `assets/${clip}.mp3`));
  registerGameScenes();
  // The roots are given as a function, so a scene change is picked up without building a new
  // input; while there is no scene, only the persistent root is returned.
  const input = new InputManager(() => [director.persistRoot, ...(director.scene ? [director.scene] : [])]);
  setActiveInput(input);
  director.on(DirectorEvent.beforeSceneLaunch, () => input.reset());
  bindRuntimeTouches(api, input, () => fit);

  const globals = globalThis as Record<string, unknown>;
  // Only the exact value true asks for the hook; otherwise it is null and no global is published.
  const hook =
    globals[TEST_HOOK_GLOBAL] === true
      ? createTestHook(
          input,
          () => fit,
          (node) => node.getComponent(Label)?.string ?? null,
        )
      : null;
  if (hook) globals.__glimmer = hook;

  // Awaited so that the loop starts only after startGame resolves; if it rejects, the catch below
  // logs the error.
  await startGame({ channel, isHasAd: true });
  director.startLoop(() => {
    renderer.renderIfDirty();
    // Set after the render call, so ready means that at least one pass of the loop has got through
    // rendering.
    if (hook) hook.ready = true;
  });
}

const api = hostGlobal<GameRuntimeApi>(__GLIMMER_HOST_GLOBAL__);
if (!api) console.error(`Glimmer Wardrobe: the host global "${__GLIMMER_HOST_GLOBAL__}" is missing`);
else
  startMiniGame(__GLIMMER_CHANNEL__, api).catch((error: unknown) =>
    console.error('Glimmer Wardrobe did not start:', error),
  );
