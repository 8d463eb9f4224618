import type { GameState, MusicPlayer } from '../gameState.ts';
import { readLocalMsg, type StorageAccess, setItemLockFlag } from '../storage.ts';
import { type AudioOutput, type AudioVoice, audioOutput } from './audioOutput.ts';
import { RecordingAudioOutput } from './recordingAudio.ts';

/** Stored music switch: "0" (or nothing) plays music, "1" keeps it off. */
export const MUSIC_FLAG_KEY = 'MusicFlag';

export interface MusicState extends GameState {
  /** Whether this host is a QQ phone, whose music runs in `audioControl`. */
  GetIsPhone(): boolean;
}

/** The one looping music voice of the run; made again when the audio output changes. */
let current: { output: AudioOutput; voice: AudioVoice; clip: string | null } | null = null;

function music(): { voice: AudioVoice; clip: string | null } {
  const output = audioOutput(() => new RecordingAudioOutput());
  if (current?.output !== output) current = { output, voice: output.createVoice(), clip: null };
  return current;
}

const access = (gm: GameState): StorageAccess => ({
  storage: gm.storage,
  isDesktopPreview: gm.host.isDesktopPreview,
});

export function getAudioFlag(gm: GameState): number {
  const stored = Number(readLocalMsg(access(gm), MUSIC_FLAG_KEY, '0', 0));
  return Number.isNaN(stored) ? 0 : stored;
}

/** Applies and stores the switch; the music follows at once. */
export function setMusicFlag(gm: MusicState, flag: number): void {
  gm.musicOn = Number(flag) === 0;
  setItemLockFlag(access(gm), MUSIC_FLAG_KEY, gm.musicOn ? 0 : 1);
  if (gm.musicOn) playMusic(gm);
  else stopMusic(gm);
}

/** Takes the clip as the background music and starts it looping when music is on. */
export function startBackgroundMusic(gm: MusicState, clip: string): void {
  const state = music();
  if (state.clip !== clip) state.voice.stop();
  state.clip = clip;
  if (gm.GetIsPhone()) gm.audioControl = musicPlayer(gm);
  playMusic(gm);
}

export function playMusic(gm: GameState): void {
  const state = music();
  if (!gm.musicOn || state.clip === null || state.voice.isPlaying) return;
  state.voice.play(state.clip, true);
}

export function stopMusic(_gm: GameState): void {
  music().voice.stop();
}

/** QQ phones: the show and hide listeners resume and pause the music through this player. */
function musicPlayer(gm: GameState): MusicPlayer {
  return { play: () => playMusic(gm), pause: () => stopMusic(gm) };
}
