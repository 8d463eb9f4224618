import { backdrop, label, picture, withComponents } from '../core/ui/describe.ts';
import { comp, type NodeDesc } from '../engine/core/description.ts';
import { DESIGN_HEIGHT } from '../engine/core/view.ts';
import { Button } from '../engine/ui/button.ts';
import { Canvas } from '../engine/ui/canvas.ts';

const AD = 'ui/ads/';
/** Height of the native banner, pinned to the bottom edge. */
export const NATIVE_BANNER_HEIGHT = 120;
/** Above every scene's panels, below the host's own layers. */
const NATIVE_Z = 900;
const BANNER_TEXT = '#5b3b5e';

const pressable = (desc: NodeDesc): NodeDesc => withComponents(desc, comp(Button));

/** The floating icon's parts, put into the button node a scene hands over. */
export function nativeIconParts(): NodeDesc[] {
  return [
    picture('frame', `${AD}native_icon_frame`, { width: 136, height: 136 }),
    { name: 'mask', children: [picture('image', `${AD}native_icon`, { width: 112, height: 112 })] },
    picture('tag', `${AD}ad_tag`, { x: -36, y: -50, width: 52, height: 28 }),
    pressable(picture('close', `${AD}btn_close_small`, { x: 56, y: 56, width: 44, height: 44 })),
  ];
}

/** The native banner: picture, title and description, a view button and a close. */
function nativeBanner(): NodeDesc {
  return pressable({
    name: 'nativeBannerBtn',
    y: -DESIGN_HEIGHT / 2 + NATIVE_BANNER_HEIGHT / 2,
    width: 720,
    height: NATIVE_BANNER_HEIGHT,
    active: false,
    children: [
      picture('frame', `${AD}native_banner_frame`, { width: 720, height: NATIVE_BANNER_HEIGHT }),
      {
        name: 'holder',
        children: [
          picture('image', `${AD}native_picture`, { x: -262, width: 176, height: 94 }),
          picture('clickImage', `${AD}btn_view_small`, { x: 250, y: -8, width: 140, height: 68 }),
        ],
      },
      label('title', '', 30, { x: 10, y: 22, width: 300, color: BANNER_TEXT, bold: true }),
      label('desc', '', 24, { x: 10, y: -22, width: 300, color: BANNER_TEXT }),
      picture('tag', `${AD}ad_tag`, { x: -320, y: 36, width: 52, height: 28 }),
      pressable(picture('close', `${AD}btn_close_small`, { x: 334, y: 34, width: 40, height: 40 })),
    ],
  });
}

/** The native interstitial: a card over a dim, its picture, texts, a view button and a close. */
function nativeInterstitial(): NodeDesc {
  return {
    name: 'nativeInter',
    active: false,
    children: [
      backdrop(170),
      pressable({
        name: 'nativeInterBtn',
        width: 600,
        height: 640,
        children: [
          picture('frame', `${AD}native_inter_frame`, { width: 600, height: 640 }),
          picture('image', `${AD}native_picture`, { y: 120, width: 540, height: 290 }),
          label('title1', '', 34, { y: -80, width: 540, color: BANNER_TEXT, bold: true }),
          label('desc1', '', 26, { y: -130, width: 540, color: '#ffffff' }),
          picture('view', `${AD}btn_view`, { y: -226, width: 300, height: 96 }),
          picture('tag', `${AD}ad_tag`, { x: -250, y: 280, width: 64, height: 34 }),
        ],
      }),
      pressable(picture('close', `${AD}btn_close_small`, { x: 270, y: 340, width: 64, height: 64 })),
    ],
  };
}

/** The game-drawn native ads' own layer, kept across scenes; its parts come once their pictures are in. */
export function nativeAdLayer(): NodeDesc {
  return { name: 'nativeAds', zIndex: NATIVE_Z, components: [comp(Canvas)] };
}

/** The native banner and the native interstitial, built into the layer. */
export function nativeAdParts(): NodeDesc[] {
  return [nativeBanner(), nativeInterstitial()];
}
