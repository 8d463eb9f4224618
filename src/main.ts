/*
 * Starts the game in a browser page, running once from top to bottom as the module loads. The
 * platform, resources, channel and host are set up first, then the canvas fit, renderer, sound and
 * input, and last either a page scene picked by the address or the normal game start. One fit and
 * one input manager serve pointer, keyboard and test hook alike. The frame loop begins only when
 * the chosen start has finished.
 */
import { gameServices } from './ads/gameServices.ts';
import { installAudioOutput } from './core/audio/audioOutput.ts';
import { WebAudioOutput } from './core/audio/webAudio.ts';
import { GameManager, resetGameManager } from './core/GameManager.ts';
import { translateEachScene } from './core/language.ts';
import { startGame } from './core/loading/startGame.ts';
import { startOptionsFromUrl } from './core/loading/startOptions.ts';
import { installPhotoCapture } from './core/photo/photograph.ts';
import { installPlatformServices } from './core/platformServices.ts';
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
import { withPackagedPictureText } from './platform/native/packagedPictures.ts';
import { installLuckyBags } from './rewards/luckyBag/installLuckyBags.ts';
import { loadBundledFonts } from './shell/bundledFonts.ts';
import { keepCanvasFitted } from './shell/canvasFit.ts';
import { pageChannel } from './shell/channelChoice.ts';
import { registerGameScenes } from './shell/gameScenes.ts';
import { bindKeyboardNavigation } from './shell/keyboard/keyboardNavigation.ts';
import { pageClipWindows } from './shell/pageClipWindows.ts';
import { hostForPage } from './shell/pageHost.ts';
import { pageFolder, pagePackage } from './shell/pagePackage.ts';
import { pageSceneFor } from './shell/pageScenes.ts';
import { relayPageVisibility } from './shell/pageVisibility.ts';
import { bindPointerInput } from './shell/pointerInput.ts';
import { pretendAdCovers } from './shell/pretendAds.ts';
import { pretendVideoShowing } from './shell/pretendVideo.ts';
import { createTestHook, testHookWanted } from './shell/testHook.ts';

const canvas = document.getElementById('game') as HTMLCanvasElement;
// Fetched while the rest starts up; awaited before the first scene measures any text.
const fontsLoaded = loadBundledFonts(document.fonts);
setPlatform(browserPlatform());
const packaged = pagePackage(document);
const pageResources = browserResourceBackend();
/**
 * A package that carries its pictures as text gets the page's backend wrapped; otherwise the
 * backend is used bare. The loader is passed on only to a page scene.
 */
const loader = installResources(
  packaged.picturesAsText ? withPackagedPictureText(pageResources) : pageResources,
);
const serverChannel = document.querySelector('meta[name="glimmer-channel"]')?.getAttribute('content') ?? null;
const channel = pageChannel(location.search, serverChannel);
installPlatformServices(gameServices);
// Has to come before the lines below that take GameManager or read its channel and path. With a
// real host the channel alone decides which one is made; otherwise the address query and the
// document are consulted too.
resetGameManager({
  host: packaged.realHost ? createHost(channel) : hostForPage(channel, location.search, document),
  channel,
  origin: pageFolder(document.baseURI),
});
installLuckyBags(GameManager);
translateEachScene(GameManager);
console.log(`Glimmer Wardrobe: channel ${GameManager.channel}, resources from ${GameManager.serverPath}`);

const currentFit = keepCanvasFitted(canvas, window);
const renderer = new Renderer(surfaceOfCanvas(canvas), { surfaces: browserSurfaces });
installPhotoCapture((node, options) => renderer.captureNode(node, options));
// Web Audio starts locked; the first press on the canvas unlocks it.
installAudioOutput(
  new WebAudioOutput(
    (clip) => `assets/${clip}.${packaged.soundExtension}`,
    canvas,
    packaged.soundExtension === 'mp3' ? pageClipWindows() : undefined,
  ),
);
registerGameScenes();
/**
 * Looked up afresh on each call because director.scene changes; while there is no scene, the
 * persistent root stands alone.
 */
const inputRoots = () => [director.persistRoot, ...(director.scene ? [director.scene] : [])];
const input = new InputManager(inputRoots);
setActiveInput(input);
director.on(DirectorEvent.beforeSceneLaunch, () => input.reset());
// a pretend video or a full-screen pretend ad of the simulated host takes every touch and key meanwhile
const coveredByHost = () => pretendVideoShowing(document) || pretendAdCovers(document);
bindPointerInput(canvas, input, currentFit, coveredByHost);
bindKeyboardNavigation(window, input, currentFit, inputRoots, coveredByHost);
relayPageVisibility(document);

const hook = testHookWanted(import.meta.env.PROD, location.search)
  ? createTestHook(input, currentFit, (node) => node.getComponent(Label)?.string ?? null, inputRoots)
  : null;
// Published before the waits below, so it can be reached while the game is still loading; ready
// turns true only later, in the frame loop.
if (hook) window.__glimmer = hook;

await fontsLoaded;
const pageScene = pageSceneFor(location.search);
if (pageScene) await pageScene(loader, canvas);
else {
  // Later keys win over the spread: the channel settled above replaces one from the address, and a
  // packaged store replaces the asked subChannel, which is kept only when store is null or
  // undefined.
  const asked = startOptionsFromUrl(location.href);
  await startGame({ ...asked, subChannel: packaged.store ?? asked.subChannel, channel });
}
// ready is set after renderIfDirty has returned, so whoever waits for it finds the first drawing
// pass done.
director.startLoop(() => {
  renderer.renderIfDirty();
  if (hook) hook.ready = true;
});
