import type { HostError } from '../HostBridge.ts';
import type { HostCallbacks, MiniGameApi } from './miniGame.ts';

export interface TtGameRecorder {
  start(options: { duration: number }): void;
  stop(): void;
  onStart(listener: () => void): void;
  onStop(listener: (result: { videoPath: string }) => void): void;
  onError(listener: (error: HostError) => void): void;
}

/** Douyin/Toutiao: the shared mini-game API plus recorder, video share and shortcut. */
export interface TtApi extends MiniGameApi {
  getGameRecorderManager(): TtGameRecorder;
  clipVideo(
    options: { path: string; timeRange: [number, number] } & HostCallbacks<{ videoPath: string }>,
  ): void;
  shareAppMessage(
    options: {
      channel?: string;
      title?: string;
      imageUrl?: string;
      extra?: {
        videoPath?: string;
        videoTopics?: string[];
        hashtag_list?: string[];
        createChallenge?: boolean;
      };
    } & HostCallbacks,
  ): void;
  addShortcut(options: HostCallbacks): void;
  openAwemeUserProfile(options: HostCallbacks): void;
}
