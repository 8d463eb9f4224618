import { ANDROID_ACTIVITY_CLASS, type ConfigNameKey } from '../platform/channels.ts';

/**
 * Build constants: server addresses, folder names, identifiers and ad units. Values marked as
 * placeholders must be replaced by the publisher's own before a channel build ships.
 */

/** Resource server of the channel builds (placeholder). */
const HOSTED_SERVER = 'https://res.glimmerwardrobe.example/server/';

const CONFIG_FILE = 'config.json';

export const settings = {
  /** Remote configuration file per channel; the Google build reads its packaged copy. */
  configNameArr: {
    wx: CONFIG_FILE,
    tt: CONFIG_FILE,
    qq: CONFIG_FILE,
    oppo: CONFIG_FILE,
    vivo: CONFIG_FILE,
    kwai: CONFIG_FILE,
    '4399': CONFIG_FILE,
    swan: CONFIG_FILE,
    APKoppo: CONFIG_FILE,
    APKvivo: CONFIG_FILE,
    APKhonor: CONFIG_FILE,
    APKxiaomi: CONFIG_FILE,
    APKgoogle: 'config_apk_google',
  } satisfies Record<ConfigNameKey, string>,
  hostedServerPath: HOSTED_SERVER,
  /** Second server base, selectable in the desktop preview by the loading scene's test switch. */
  serverPathHW: 'https://res-hw.glimmerwardrobe.example/server/',
  /** Folder of the packaged resources that mirrors the server tree for the Google build. */
  apkGoogleLocalPath: 'localServer',
  pathRootName: 'msg',
  G_gashaponOnLineStr: 'gashapon',
  /** Class of the Android activity's static methods. */
  packName: ANDROID_ACTIVITY_CLASS,
  /** Cloud folder of the Google build's interstitial timing file (placeholder host). */
  googleAdConfigFolder: 'https://storage.glimmerwardrobe.example/GlimmerWardrobe/',
  shareTitle: '快来和我一起换装吧！',
  /** Topics of a shared clip inside Douyin when the configuration names none. */
  videoTopics: { first: '闪耀衣橱', second: '换装' },
  shareUrl: `${HOSTED_SERVER}share/share.png`,
  /** Minutes between two texture-cache reports. */
  cacheTestTime: 5,
  gameDisplayName: 'Glimmer Wardrobe',
  talkingData: {
    /** 32 hexadecimal digits (placeholder). */
    appId: '0123456789ABCDEF0123456789ABCDEF',
    /** The WeChat flavour's ten-character text (placeholder). */
    weChatText: 'glimmerwxa',
    versionName: '1.0.0',
    versionCode: '1',
  },
  /** "ks" and 18 digits (placeholder). */
  kwaiAppId: 'ks000000000000000000',
  /** Three OPPO rewarded-video units used in turn (placeholders). */
  oppoId: ['000001', '000002', '000003'],
  /** Whether each scene (by `sceneIndex`) shows a banner. */
  isShowBanners: [1, 1, 0, 0, 1],
  /** Least seconds between two first-click video offers, so the offer does not greet every category. */
  firstClickAdSpaceTime: 60,
  /** Google build interstitial timing until its remote file answers, in seconds. */
  googleInterstitials: { interInterval: 30, interInterval2: 30, intVideoShowType: 0, intVideoShowAfter: 60 },
  /** Cross-promotion of the Google build. */
  promotion: { region: 'outsea', storeId: 'com.vorlinworks.glimmerwardrobe' },
  /** Ad unit identifiers per host, in each host's form (placeholders). */
  adUnits: {
    wx: {
      banner: 'adunit-0000000000000001',
      interstitial: 'adunit-0000000000000002',
      video: 'adunit-0000000000000003',
      custom: [
        'adunit-0000000000000004',
        'adunit-0000000000000005',
        'adunit-0000000000000006',
        'adunit-0000000000000007',
      ],
    },
    tt: { banner: '000000000000000001', interstitial: '000000000000000002', video: '000000000000000003' },
    qq: {
      banner: '00000000000000000000000000000001',
      interstitial: '00000000000000000000000000000002',
      video: '00000000000000000000000000000003',
      appBox: '00000000000000000000000000000004',
      block: '00000000000000000000000000000005',
      blockHorizontal: '00000000000000000000000000000006',
    },
    swan: { appSid: '', banner: '', interstitial: '', video: '' },
    oppo: {
      app: '00000000',
      banner: '000001',
      interstitial: '000002',
      video: '000003',
      nativeBanner: '000004',
      nativeInterstitial: '000005',
      nativeIcon: '000006',
      gamePortal: '000007',
      gameDrawer: '000008',
      checkNative: '000009',
      nativeList: '000010',
    },
    vivo: {
      banner: '00000000000000000000000000000001',
      interstitial: '00000000000000000000000000000002',
      video: '00000000000000000000000000000003',
      nativeBanner: '00000000000000000000000000000004',
      nativeInterstitial: '00000000000000000000000000000005',
      nativeIcon: '00000000000000000000000000000006',
    },
    kwai: { video: '0000000001_01' },
  },
} as const;

/** In a page of our local server (desktop preview, simulated host) resources come from its origin. */
export function localServerPath(origin: string): string {
  return `${origin}/server/`;
}
