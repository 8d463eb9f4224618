/** Distribution channels: one code base, one build per channel. */
export type Channel =
  'wx' | 'tt' | 'qq' | 'oppo' | 'vivo' | 'kwai' | '4399' | 'swan' | 'apk' | 'ios' | 'test';

/** Store of the Android build. */
export type SubChannel = 'oppo' | 'vivo' | 'honor' | 'xiaomi' | 'google';

export const CHANNELS: readonly Channel[] = [
  'wx',
  'tt',
  'qq',
  'oppo',
  'vivo',
  'kwai',
  '4399',
  'swan',
  'apk',
  'ios',
  'test',
];

export const SUB_CHANNELS: readonly SubChannel[] = ['oppo', 'vivo', 'honor', 'xiaomi', 'google'];

/** Key of `configNameArr`: a mini-game channel, or "APK" + store for Android builds. */
export type ConfigNameKey = Exclude<Channel, 'apk' | 'ios' | 'test'> | `APK${SubChannel}`;

/** Class of the Android activity whose static methods the Android build's bridge calls. */
export const ANDROID_ACTIVITY_CLASS = 'com/vorlinworks/glimmerwardrobe/AppActivity';
