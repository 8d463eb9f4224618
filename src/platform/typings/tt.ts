/*
 * Type declarations only, with nothing that runs: the Douyin calls this game makes beyond the
 * shared mini-game set. A recording travels as a file path: `onStop` of the recorder yields a
 * `videoPath`, `clipVideo` takes one as `path` and answers with another, and `shareAppMessage`
 * accepts one inside `extra`.
 */
import type { HostError } from '../HostBridge.ts';
import type { HostCallbacks, MiniGameApi } from './miniGame.ts';

export interface TtGameRecorder {
  start(options: { duration: number }): void;
  stop(): void;
  onStart(listener: () => void): void;
  onStop(listener: (result: { videoPath: string }) => void): void;
  onError(listener: (error: HostError) => void): void;
}

/** The host's camera: its picture plays in the video element `start` resolves to. */
export interface TtCamera {
  start(face: 'front' | 'back', flag: boolean): Promise<{ videoWidth: number; videoHeight: number }>;
  pause(): void;
  resume(): void;
  setBeautifyParam(white: number, smooth: number, faceThin: number, eyeBigger: number): void;
  destroy?(): void;
}

/** Douyin/Toutiao: the shared mini-game API plus recorder, video share and shortcut. */
export interface TtApi extends MiniGameApi {
  getGameRecorderManager(): TtGameRecorder;
  clipVideo(
    options: { path: string; timeRange: [number, number] } & HostCallbacks<{ videoPath: string }>,
  ): void;
  /**
   * Required here, though the shared API leaves it optional, so code typed against this host calls
   * it without an existence check.
   */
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
  authorize(options: { scope: string } & HostCallbacks): void;
  /**
   * An entry may be undefined as well as false, so only true means granted.
   */
  openSetting(options: HostCallbacks<{ authSetting: Record<string, boolean | undefined> }>): void;
  createCamera(): TtCamera;
  setKeepScreenOn(options: { keepScreenOn: boolean } & HostCallbacks): void;
  openAwemeUserProfile(options: HostCallbacks): void;
}
