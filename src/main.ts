import { GameManager, resetGameManager } from './core/GameManager.ts';
import { DirectorEvent, director, InputManager, type Node } from './engine/index.ts';
import { createHost } from './platform/createHost.ts';
import { keepCanvasFitted } from './shell/canvasFit.ts';
import { pageChannel } from './shell/channelChoice.ts';
import { relayPageVisibility } from './shell/pageVisibility.ts';
import { bindPointerInput } from './shell/pointerInput.ts';
import { createTestHook, testHookWanted } from './shell/testHook.ts';

const canvas = document.getElementById('game') as HTMLCanvasElement;
const serverChannel = document.querySelector('meta[name="glimmer-channel"]')?.getAttribute('content') ?? null;
const channel = pageChannel(location.search, serverChannel);
resetGameManager({ host: createHost(channel, { kind: 'preview' }), channel });
console.log(`Glimmer Wardrobe: channel ${GameManager.channel}, resources from ${GameManager.serverPath}`);

const currentFit = keepCanvasFitted(canvas, window);
const input = new InputManager(() => [director.persistRoot, ...(director.scene ? [director.scene] : [])]);
director.on(DirectorEvent.beforeSceneLaunch, () => input.reset());
bindPointerInput(canvas, input, currentFit);
relayPageVisibility(document);

const hook = testHookWanted(import.meta.env.PROD, location.search)
  ? createTestHook(input, currentFit, (_node: Node) => null)
  : null;
if (hook) window.__glimmer = hook;

director.registerScene('demo', { name: 'demo', children: [{ name: 'Canvas' }] });
await director.loadScene('demo');
director.startLoop(() => {
  if (hook) hook.ready = true;
});
