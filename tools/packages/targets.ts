import type { Channel, SubChannel } from '../../src/platform/channels.ts';
import type { HostGlobalName } from '../../src/platform/hostGlobal.ts';

/**
 * How a channel's package is laid out: a static web site, a mini-game or quick-game package
 * drawing on the host's canvas, the page for a web host, or the page for an app's web view.
 */
export type PackageKind = 'web' | 'miniGame' | 'quickGame' | 'webHost' | 'app';

export interface PackageTarget {
  /** The folder under dist/ and the name `--channel` takes. */
  name: string;
  channel: Channel;
  kind: PackageKind;
  /** The global the host installs, which the entry script draws and listens through. */
  hostGlobal?: HostGlobalName;
  /** The Android build's store. */
  store?: SubChannel;
}

const miniGame = (channel: Channel, hostGlobal: HostGlobalName): PackageTarget => ({
  name: channel,
  channel,
  kind: 'miniGame',
  hostGlobal,
});
const quickGame = (channel: Channel): PackageTarget => ({
  name: channel,
  channel,
  kind: 'quickGame',
  hostGlobal: 'qg',
});
const android = (store: SubChannel): PackageTarget => ({
  name: `apk-${store}`,
  channel: 'apk',
  kind: 'app',
  store,
});

export const PACKAGE_TARGETS: readonly PackageTarget[] = [
  { name: 'web', channel: 'wx', kind: 'web' },
  miniGame('wx', 'wx'),
  miniGame('tt', 'tt'),
  miniGame('qq', 'qq'),
  miniGame('swan', 'swan'),
  miniGame('kwai', 'ks'),
  quickGame('oppo'),
  quickGame('vivo'),
  { name: '4399', channel: '4399', kind: 'webHost' },
  android('oppo'),
  android('vivo'),
  android('honor'),
  android('xiaomi'),
  android('google'),
  { name: 'ios', channel: 'ios', kind: 'app' },
];

export function packageTarget(name: string): PackageTarget | undefined {
  return PACKAGE_TARGETS.find((target) => target.name === name);
}

/** Host packages load these in the order the loading scene and the main menu ask for them. */
export const SUB_PACKAGES = ['scene1', 'scene2'] as const;

/**
 * Where each packaged folder goes in a host package: the start needs the fonts, the loading
 * screen and the shared buttons (main package); the main menu and its sounds come with
 * "scene1"; the play scenes' pictures with "scene2", which the main menu waits for.
 */
export function subPackageOf(file: string): (typeof SUB_PACKAGES)[number] | null {
  if (/^(fonts|ui\/loading|ui\/common)\//.test(file) || file === 'sound/click.mp3') return null;
  if (/^(ui\/menu|sound)\//.test(file)) return 'scene1';
  return 'scene2';
}
