/*
 * Connects the game's recorder, sharing, camera and shortcut requests to the `tt` global. Its
 * methods look the global up when called, then keep that one reference for the callbacks and
 * returned objects that follow. Host functions that take callbacks become promises through
 * hostCall, while the recorder and camera come back as small wrapper objects. Whoever opens the
 * camera must release it, because release also undoes the screen setting.
 */
import type { HostCamera, ScreenRecorder, VideoShareRequest } from '../HostBridge.ts';

const CAMERA_SCOPE = 'scope.camera';

import { hostGlobal } from '../hostGlobal.ts';
import type { TtApi } from '../typings/tt.ts';
import { tryCreate } from './hostAds.ts';
import { hostCall } from './hostPromise.ts';
import { HostSyncStorage } from './hostStorage.ts';
import { MiniGameHost } from './MiniGameHost.ts';

/** Douyin/Toutiao mini game (global `tt`): adds the screen recorder, video share and shortcut. */
export class DouyinHost extends MiniGameHost<TtApi> {
  constructor() {
    // Built as a local because `this` cannot be used before super; host and storage share the
    // lookup function, not a value fetched early.
    const api = () => hostGlobal<TtApi>('tt');
    super('tt', api, new HostSyncStorage(api));
  }

  override createRecorder(): ScreenRecorder | undefined {
    const api = this.api();
    const recorder = api && tryCreate(() => api.getGameRecorderManager());
    if (!api || !recorder) return undefined;
    return {
      start: (options) => recorder.start(options),
      stop: () => recorder.stop(),
      onStart: (listener) => recorder.onStart(listener),
      onStop: (listener) => recorder.onStop((result) => listener({ videoPath: result.videoPath })),
      onError: (listener) => recorder.onError(listener),
      clipVideo: (options) =>
        hostCall<{ videoPath: string }>((callbacks) => api.clipVideo({ ...options, ...callbacks })).then(
          (result) => result.videoPath,
        ),
    };
  }

  /**
   * Topics go out under two keys: ['a'] sets both videoTopics and hashtag_list to ['a']. Without
   * topics neither key is sent, but an empty array is truthy and is still sent.
   */
  override shareVideo(request: VideoShareRequest): Promise<void> {
    const api = this.api();
    return hostCall<unknown>(
      api &&
        ((callbacks) =>
          api.shareAppMessage({
            channel: 'video',
            extra: {
              videoPath: request.videoPath,
              ...(request.topics ? { videoTopics: request.topics, hashtag_list: request.topics } : {}),
              ...(request.createChallenge ? { createChallenge: true } : {}),
            },
            ...callbacks,
          })),
    ).then(() => undefined);
  }

  override authorizeCamera(): Promise<boolean> {
    const api = this.api();
    // A rejection becomes false, so callers cannot tell a player's refusal from a failed call.
    return hostCall<unknown>(
      api && ((callbacks) => api.authorize({ scope: CAMERA_SCOPE, ...callbacks })),
    ).then(
      () => true,
      () => false,
    );
  }

  override openCameraSettings(): Promise<boolean> {
    const api = this.api();
    // The scope's entry may be undefined, so only an explicit true counts: an empty authSetting
    // gives false, as does a failed call.
    return hostCall<{ authSetting: Record<string, boolean | undefined> }>(
      api && ((callbacks) => api.openSetting(callbacks)),
    ).then(
      (result) => result.authSetting[CAMERA_SCOPE] === true,
      () => false,
    );
  }

  /** The host's front camera with its beauty settings halfway, the screen kept on while it runs. */
  override async openFrontCamera(): Promise<HostCamera> {
    const api = this.api();
    if (!api) throw new Error('host is not available');
    const camera = api.createCamera();
    api.setKeepScreenOn({ keepScreenOn: true });
    const picture = await camera.start('front', true);
    camera.setBeautifyParam(0.5, 0.5, 0.5, 0.5);
    return {
      picture,
      // Works on the camera and api captured at opening; the camera is paused before the optional
      // destroy, and the screen may sleep again last.
      release: () => {
        camera.pause();
        camera.destroy?.();
        api.setKeepScreenOn({ keepScreenOn: false });
      },
    };
  }

  override openAccountPage(): Promise<void> {
    const api = this.api();
    return hostCall<unknown>(api && ((callbacks) => api.openAwemeUserProfile(callbacks))).then(
      () => undefined,
    );
  }

  override installShortcut(): Promise<void> {
    const api = this.api();
    return hostCall<unknown>(api && ((callbacks) => api.addShortcut(callbacks))).then(() => undefined);
  }
}
