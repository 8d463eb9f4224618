import type { ContentOutput } from '../output';
import { CAPSULE_EFFECTS, type EffectClip, SCENE_EFFECTS } from './effects';
import { MUSIC_LOOPS, renderLoop } from './music';
import { encodeWav, normalise } from './wav';

/** Folder of the common effect list; the capsule machine's list and the music sit below it. */
export const SOUND_FOLDER = 'sound';
export const CAPSULE_SOUND_FOLDER = `${SOUND_FOLDER}/gashapon`;
export const MUSIC_FOLDER = `${SOUND_FOLDER}/music`;

function writeClips(out: ContentOutput, folder: string, clips: EffectClip[]): void {
  for (const clip of clips) out.writeAsset(`${folder}/${clip.name}.wav`, encodeWav(normalise(clip.render())));
}

/** Synthesises the game's sound effects and music loops as WAV files. */
export async function generateSounds(out: ContentOutput): Promise<void> {
  writeClips(out, SOUND_FOLDER, SCENE_EFFECTS);
  writeClips(out, CAPSULE_SOUND_FOLDER, CAPSULE_EFFECTS);
  for (const loop of MUSIC_LOOPS)
    out.writeAsset(`${MUSIC_FOLDER}/${loop.name}.wav`, encodeWav(normalise(renderLoop(loop))));
}
