/*
 * Drives the AudioManager component and the background music against an output that records
 * instead of playing. Every test starts with a new recording output, empty storage and a fresh
 * GameManager. The sound tests then load a one-component scene to obtain the manager, call its
 * methods and compare what was started and which voices still play. The music tests need no scene,
 * because they go through GameManager and the stored flag alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioManager } from '../../../src/core/audio/AudioManager.ts';
import { installAudioOutput } from '../../../src/core/audio/audioOutput.ts';
import { MUSIC_FLAG_KEY } from '../../../src/core/audio/backgroundMusic.ts';
import { RecordingAudioOutput } from '../../../src/core/audio/recordingAudio.ts';
import { gashaponClips } from '../../../src/core/audio/soundClips.ts';
import { GameManager, resetGameManager } from '../../../src/core/GameManager.ts';
import { Component } from '../../../src/engine/core/component.ts';
import { comp } from '../../../src/engine/core/description.ts';
import { director } from '../../../src/engine/core/director.ts';
import { MemoryStorage } from '../../../src/engine/platform/memoryStorage.ts';
import { Button } from '../../../src/engine/ui/button.ts';

let output: RecordingAudioOutput;

/**
 * Loads a scene holding only the AudioManager and returns the instance that GameManager then
 * knows. It relies on the GameManager having been reset before, and it throws when nothing
 * registered, so a set-up failure is not mistaken for a missing sound.
 */
async function soundScene(): Promise<AudioManager> {
  director.reset();
  director.registerScene('Sound', { name: 'Sound', components: [comp(AudioManager)] });
  await director.loadScene('Sound');
  const manager = GameManager.audioManager;
  if (!manager) throw new Error('the audio manager did not register');
  return manager;
}

/**
 * Lists every clip started so far, in order, with looping ones marked. Entries stay after a sound
 * is stopped, so a test that cares whether something is still audible looks at `output.voices`
 * instead.
 */
const played = () => output.played.map(({ clip, loop }) => (loop ? `${clip} (loop)` : clip));

beforeEach(() => {
  output = new RecordingAudioOutput();
  installAudioOutput(output);
  resetGameManager({ storage: new MemoryStorage() });
  // Keeps the log quiet and doubles as the spy that the test of negative arguments inspects.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('sound effects', () => {
  // The second call comes while the first sound is still playing. A click starts again and gives
  // two entries; soap and the looping sounds ignore the repeat and give one.
  it.each([
    {
      name: 'click restarts',
      twice: (a: AudioManager) => a.PlayClickSound(),
      plays: ['sound/click', 'sound/click'],
    },
    { name: 'soap is left alone', twice: (a: AudioManager) => a.PlaySoapSound(), plays: ['sound/soap'] },
    {
      name: 'running water keeps looping',
      twice: (a: AudioManager) => a.PlaySprinkleSound(),
      plays: ['sound/sprinkle (loop)'],
    },
    {
      name: 'the machine shake loops',
      clips: gashaponClips,
      twice: (a: AudioManager) => a.PlayShakeMachineSound(),
      plays: ['sound/gashapon/shakeMachine (loop)'],
    },
  ])('played twice in a row: $name', async ({ twice, plays, clips }) => {
    const manager = await soundScene();
    // The capsule machine sounds need their own clip list in place of the component's. It is
    // copied, so nothing done to the manager's array can reach the shared `gashaponClips`.
    if (clips) manager.audioClips = [...clips];
    twice(manager);
    twice(manager);
    expect(played()).toEqual(plays);
  });

  it('a left-alone sound plays again once it has ended, and another clip on its channel replaces it', async () => {
    const manager = await soundScene();
    manager.PlaySoapSound();
    // Ends the voice as if the clip had run out. Without this the second soap call would be
    // ignored, as in the table above.
    output.finish(output.played[0]?.voice ?? -1);
    manager.PlaySoapSound();
    manager.PlayCombSound();
    expect(played()).toEqual(['sound/soap', 'sound/soap', 'sound/comb']);
    // Soap and comb share a voice, and comb has taken it over. Stopping soap must therefore leave
    // the voice running; only stopping the clip that now holds it silences it.
    manager.StopSoapSound();
    expect(output.voices[0]?.isPlaying).toBe(true);
    manager.StopCombSound();
    expect(output.voices[0]?.isPlaying).toBe(false);
  });

  it('channels are separate: a photo does not cut the salon sound', async () => {
    const manager = await soundScene();
    manager.PlayDryerSound2();
    manager.PlayPhotoSound();
    manager.PlayDeleteSound();
    // Three clips were started on two voices: photo and delete share one, while the dryer loop
    // keeps its own and goes on playing.
    expect(output.voices.map((voice) => voice.isPlaying)).toEqual([true, true]);
    expect(played()).toEqual(['sound/dryer (loop)', 'sound/photo', 'sound/delete']);
  });

  it('with sounds off nothing plays and nothing is stopped; a hidden capsule scene is silent too', async () => {
    const manager = await soundScene();
    manager.PlaySprinkleSound();
    GameManager.audioOn = false;
    manager.PlayClickSound();
    // The switch blocks stop requests as well as play requests, so the water loop started
    // beforehand keeps running.
    manager.StopSprinkleSound();
    expect(played()).toEqual(['sound/sprinkle (loop)']);
    expect(output.voices[0]?.isPlaying).toBe(true);

    GameManager.audioOn = true;
    GameManager.gashaponScene = manager;
    GameManager.isHide = true;
    manager.GashaponPlayClickSound();
    // The single entry is still the water loop from the start of the test; the hidden capsule
    // scene added nothing, although sounds are on again.
    expect(played()).toHaveLength(1);
  });

  it('refuses negative channels and clips', async () => {
    const manager = await soundScene();
    manager.PlaySound(-1, 0);
    manager.StopSound(0, -1);
    expect(console.log).toHaveBeenCalledWith('传入参数有误');
    expect(played()).toEqual([]);
  });

  it('a button click sounds once, even when its handler asks for the click too', async () => {
    const manager = await soundScene();
    class Handler extends Component {
      onPress(): void {
        GameManager.audioManager?.PlayClickSound();
      }
    }
    const handler = manager.node.addComponent(Handler);
    const button = manager.node.addComponent(Button);
    button.clickEvents.push({ target: handler, handler: 'onPress' });
    // The cast reaches `click`, which the button's public type does not offer. One press asks for
    // the sound twice, from the button and from its handler, but must be heard once.
    (button as unknown as { click(event: null): void }).click(null);
    // Lets pending microtasks run so that the next press counts as a separate one. Two presses
    // then give two sounds, not one and not four.
    await Promise.resolve();
    (button as unknown as { click(event: null): void }).click(null);
    expect(played()).toEqual(['sound/click', 'sound/click']);
  });
});

describe('background music', () => {
  // Flag 0 means music on and is also what an empty storage yields; 1 means off. Switching off
  // stops the voice and makes `PlayMusic` do nothing, and switching back on starts the remembered
  // clip anew, hence the second entry.
  it('follows the stored flag: absent plays, 1 keeps it off, and the switch is stored', () => {
    expect(GameManager.GetAudioFlag()).toBe(0);
    GameManager.SetMusicFlag(GameManager.GetAudioFlag());
    GameManager.GetInitialData('sound/music/menu');
    expect(played()).toEqual(['sound/music/menu (loop)']);

    GameManager.SetMusicFlag(1);
    expect(GameManager.musicOn).toBe(false);
    expect(GameManager.storage.getItem(MUSIC_FLAG_KEY)).toBe('1');
    expect(output.voices[0]?.isPlaying).toBe(false);
    GameManager.PlayMusic();
    expect(played()).toHaveLength(1);

    GameManager.SetMusicFlag(0);
    expect(played()).toEqual(['sound/music/menu (loop)', 'sound/music/menu (loop)']);
  });

  it('starts silent when the stored flag says off', () => {
    // Written straight to storage, as an earlier session would have left it, so the flag has to be
    // read before the menu music is requested.
    GameManager.storage.setItem(MUSIC_FLAG_KEY, '1');
    GameManager.SetMusicFlag(GameManager.GetAudioFlag());
    GameManager.GetInitialData('sound/music/menu');
    expect(played()).toEqual([]);
  });
});
