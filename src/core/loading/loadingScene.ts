/*
 * Describes the loading scene as a tree of plain node descriptions, which the director builds when
 * the scene is shown. The `Loading` component receives its banner nodes through path references,
 * while the language switch and the star animation find theirs by node name. Names and nesting
 * here are therefore a contract with that code, and renaming a node means changing its users too.
 */
import { Animation } from '../../engine/animation/animation.ts';
import { comp, componentRef, type NodeDesc, nodeRef } from '../../engine/core/description.ts';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/core/view.ts';
import { Canvas } from '../../engine/ui/canvas.ts';
import { Label } from '../../engine/ui/label.ts';
import { Widget } from '../../engine/ui/widget.ts';
import { EventHandle } from '../analytics/EventHandle.ts';
import { SCENE } from '../scenes.ts';
import { captionLabel, clickKit, label, picture } from '../ui/describe.ts';
import { Loading, RETRY_ZH } from './Loading.ts';
import { STAR_CLIP } from './starClip.ts';

export const LOADING_SCENE = SCENE.loading;

/** The settings a build wires into the scene's `Loading` component. */
export type LoadingSettings = Pick<Loading, 'T_channel' | 's_channel' | 'HW_ServerText'>;

/**
 * The clip scales each star between 0.6 and 1.1, so 64 becomes 38.4 to 70.4 wide. With centres 100
 * apart, the two never touch.
 */
const STAR_SIZE = 64;
/**
 * Must match the nesting of names in `loadingScene`: the retry button's click target and the three
 * banner references all start from it.
 */
const LOADING_PATH = 'Canvas/loading';
/**
 * Ties buttons made here to the `Loading` component at that path; their handlers are given as
 * method names, such as 'BtnRetry'.
 */
const { button } = clickKit(Loading, LOADING_PATH);

/** Hidden until the start-up waits on a poor network: a line saying so and a retry button. */
function networkBanner(): NodeDesc {
  // `Loading` switches this on from its third try, about three seconds in after pauses of 1 and 2
  // s. The pause is then 4 s, which already counts as long, so the button appears in the same
  // round. The message starts blank because `Loading` writes it, in the right language, when it
  // shows the banner.
  return {
    name: 'network',
    y: 170,
    active: false,
    children: [
      label('msg', '', 30, { width: 640, lines: 1 }),
      // sized, so the button takes taps even when its picture did not load
      button(
        'retryBtn',
        'ui/common/btn_pill_mint',
        'BtnRetry',
        { y: -80, width: 220, height: 90 },
        undefined,
        [captionLabel(RETRY_ZH)],
      ),
    ],
  };
}

/** The sky fills the whole window, whatever its shape. */
function stretchedBackground(): NodeDesc {
  const background = picture('bg', 'ui/loading/bg', { width: DESIGN_WIDTH, height: DESIGN_HEIGHT });
  // Pinning all four edges makes the picture follow its parent's size; the design size above is
  // just its starting size.
  const fill = comp(Widget, { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true });
  // Appends to the components `picture` already set, as assigning a new list would drop them.
  return { ...background, components: [...(background.components ?? []), fill] };
}

/** The first scene: logo, the cache tip, two twinkling stars while the start-up loads. */
export function loadingScene(loadingSettings: Partial<LoadingSettings> = {}): NodeDesc {
  // Each '-en' twin shares its partner's position and width and starts inactive, so builds that
  // never switch language show the Chinese texts. `Animation` sits on the same node as `Loading`,
  // which looks it up there to play 'star', and the clip addresses the children 'star1' and
  // 'star2'. The wired references follow the settings spread, so settings cannot replace them.
  return {
    name: LOADING_SCENE,
    children: [
      {
        name: 'Canvas',
        components: [comp(Canvas), comp(EventHandle)],
        children: [
          stretchedBackground(),
          picture('logo', 'ui/loading/logo', { y: 260, width: 600, height: 320 }),
          { ...picture('logo-en', 'ui/loading/logo-en', { y: 260, width: 600, height: 320 }), active: false },
          label('tips', '友情提示 一旦清除缓存游戏数据将丢失', 26, { y: -420, width: 640, lines: 3 }),
          {
            ...label('tips-en', 'Tips Game data will lose if Clear cache', 26, {
              y: -420,
              width: 640,
              lines: 3,
            }),
            active: false,
          },
          {
            name: 'loading',
            y: -260,
            width: 240,
            height: 100,
            components: [
              comp(Animation, { clips: [STAR_CLIP] }),
              comp(Loading, {
                ...loadingSettings,
                networkNode: nodeRef(`${LOADING_PATH}/network`),
                networkLabel: componentRef(`${LOADING_PATH}/network/msg`, Label),
                retryButton: nodeRef(`${LOADING_PATH}/network/retryBtn`),
              }),
            ],
            children: [
              picture('star1', 'ui/loading/star_pink', { x: -50, width: STAR_SIZE, height: STAR_SIZE }),
              picture('star2', 'ui/loading/star_yellow', { x: 50, width: STAR_SIZE, height: STAR_SIZE }),
              networkBanner(),
            ],
          },
        ],
      },
    ],
  };
}
