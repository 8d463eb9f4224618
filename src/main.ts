import { GameManager, resetGameManager } from './core/GameManager.ts';
import { DirectorEvent, director, InputManager } from './engine/index.ts';
import { setActiveInput } from './engine/input/activeInput.ts';
import { browserPlatform } from './engine/platform/browserPlatform.ts';
import { setPlatform } from './engine/platform/platform.ts';
import { browserSurfaces, surfaceOfCanvas } from './engine/render/browserSurfaces.ts';
import { Renderer } from './engine/render/renderer.ts';
import { browserResourceBackend } from './engine/resources/browserBackend.ts';
import { installResources } from './engine/resources/resources.ts';
import { Label } from './engine/ui/index.ts';
import { createHost } from './platform/createHost.ts';
import { keepCanvasFitted } from './shell/canvasFit.ts';
import { pageChannel } from './shell/channelChoice.ts';
import { ClickSound } from './shell/click-sound.ts';
import { DEMO_SCENE, demoScene } from './shell/demo-scene.ts';
import { loadDemoPictures } from './shell/demoPictures.ts';
import { relayPageVisibility } from './shell/pageVisibility.ts';
import { bindPointerInput } from './shell/pointerInput.ts';
import { createTestHook, testHookWanted } from './shell/testHook.ts';

const canvas = document.getElementById('game') as HTMLCanvasElement;
setPlatform(browserPlatform());
const loader = installResources(browserResourceBackend());
const serverChannel = document.querySelector('meta[name="glimmer-channel"]')?.getAttribute('content') ?? null;
const channel = pageChannel(location.search, serverChannel);
resetGameManager({ host: createHost(channel, { kind: 'preview' }), channel });
console.log(`Glimmer Wardrobe: channel ${GameManager.channel}, resources from ${GameManager.serverPath}`);

const currentFit = keepCanvasFitted(canvas, window);
const renderer = new Renderer(surfaceOfCanvas(canvas), { surfaces: browserSurfaces });
const input = new InputManager(() => [director.persistRoot, ...(director.scene ? [director.scene] : [])]);
setActiveInput(input);
director.on(DirectorEvent.beforeSceneLaunch, () => input.reset());
bindPointerInput(canvas, input, currentFit);
relayPageVisibility(document);

const hook = testHookWanted(import.meta.env.PROD, location.search)
  ? createTestHook(input, currentFit, (node) => node.getComponent(Label)?.string ?? null)
  : null;
if (hook) window.__glimmer = hook;

const clickSound = new ClickSound('/assets/sound/click.wav', canvas);
const pictures = await loadDemoPictures(loader);
director.registerScene(DEMO_SCENE, () => demoScene(pictures, clickSound));
await director.loadScene(DEMO_SCENE);
director.startLoop(() => {
  renderer.renderIfDirty();
  if (hook) hook.ready = true;
});
