import type { ScreenRecorder, VideoShareRequest } from '../HostBridge.ts';
import { hostGlobal } from '../hostGlobal.ts';
import type { TtApi } from '../typings/tt.ts';
import { tryCreate } from './hostAds.ts';
import { hostCall } from './hostPromise.ts';
import { HostSyncStorage } from './hostStorage.ts';
import { MiniGameHost } from './MiniGameHost.ts';

/** Douyin/Toutiao mini game (global `tt`): adds the screen recorder, video share and shortcut. */
export class DouyinHost extends MiniGameHost<TtApi> {
  constructor() {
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
