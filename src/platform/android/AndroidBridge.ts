import { hostGlobal } from '../hostGlobal.ts';
import type { JsbApi } from '../typings/jsb.ts';

/** What the Android side calls back (it evaluates `APKControl.<method>()` in the game). */
export interface ApkCallbacks {
  SetIntVideoShowTime(): void;
  SetBannerShowTime(): void;
  APKGetReward(): void;
  videoFailRemind(): void;
}

export type BridgeArgument = string | number | boolean;

/** Calls one static method of the activity class; the native runtime's reflection by default. */
export type StaticMethodCall = (
  className: string,
  method: string,
  signature: string,
  ...args: BridgeArgument[]
) => unknown;

const nativeReflection: StaticMethodCall = (className, method, signature, ...args) => {
  const jsb = hostGlobal<JsbApi>('jsb');
  if (!jsb) throw new Error('the native bridge is not available');
  return jsb.reflection.callStaticMethod(className, method, signature, ...args);
};

/**
 * The Android activity's static methods, called through the native runtime's reflection bridge.
 * Every call is guarded: a missing bridge or a Java exception is logged and gives the fallback.
 */
export class AndroidBridge {
  constructor(
    private readonly className: string,
    private readonly callStatic: StaticMethodCall = nativeReflection,
  ) {}

  private call<T>(method: string, signature: string, fallback: T, ...args: BridgeArgument[]): T {
    try {
      return (this.callStatic(this.className, method, signature, ...args) as T) ?? fallback;
    } catch (error) {
      console.warn(`Android bridge ${method} failed:`, error);
      return fallback;
    }
  }

  removeSplashImage(): void {
    this.call('removeSplashImage', '()V', undefined);
  }

  isHasAd(): boolean {
    return this.call('isHasAd', '()Z', false);
  }

  getLocalLanguage(): string {
    return this.call('getLocalLanguage', '()Ljava/lang/String;', 'zh');
  }

  hideTestLog(): boolean {
    return this.call('hideTestLog', '()Z', false);
  }

  isShowPanelDelay(): boolean {
    return this.call('isShowPanelDelay', '()Z', false);
  }

  getDeviceRate(): number {
    return this.call('getDeviceRate', '()I', 0);
  }

  AddBannerAds(): void {
    this.call('AddBannerAds', '()V', undefined);
  }

  HideBanner(): void {
    this.call('HideBanner', '()V', undefined);
  }

  ShowIntVideo(kind: number): void {
    this.call('ShowIntVideo', '(I)V', undefined, kind);
  }

  ShowRewardVideo(): void {
    this.call('ShowRewardVideo', '()V', undefined);
  }

  GetConfigName(): string {
    return this.call('GetConfigName', '()Ljava/lang/String;', '');
  }

  JumpToStore(storeId: string, name: string): void {
    this.call('JumpToStore', '(Ljava/lang/String;Ljava/lang/String;)V', undefined, storeId, name);
  }

  /** Makes the game reachable for the Android side's callbacks. */
  receiveCallbacks(callbacks: ApkCallbacks): void {
    (globalThis as { APKControl?: ApkCallbacks }).APKControl = callbacks;
  }
}
