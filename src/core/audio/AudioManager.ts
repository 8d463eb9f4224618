/*
 * Turns named sound requests into playback on numbered channels, each with one voice, so a new
 * clip on a channel cuts off the one before it. The named methods go through `play` and `stop`,
 * which look up channel and clip in `namedSounds` and hand them to `PlaySound` and `StopSound`.
 * Loading a manager makes it the shared one on `GameManager`, where the button hook finds it.
 */
import { Component } from '../../engine/core/component.ts';
import { Button } from '../../engine/ui/button.ts';
import { GameManager } from '../GameManager.ts';
import { type AudioVoice, audioOutput } from './audioOutput.ts';
import { type NamedSound, namedSounds, type SoundName } from './namedSounds.ts';
import { RecordingAudioOutput } from './recordingAudio.ts';
import { captionSound } from './soundCaptions.ts';
import { effectClips } from './soundClips.ts';

/** One numbered channel: a voice and the clip it holds. */
interface AudioSource {
  voice: AudioVoice;
  /**
   * Null until the first play and after `StopSound`; a clip that ran to its end stays here, so
   * `isPlaying` is checked as well.
   */
  clip: number | null;
}

/**
 * The scene's sound effects on numbered channels. Each scene has its own manager and clip list;
 * the one loaded last is `GameManager.audioManager`. Every button click sounds through it.
 */
export class AudioManager extends Component {
  /** Packaged clip paths by clip index (the capsule machine wires its own list). */
  audioClips: string[] = [...effectClips];
  readonly audioSources: (AudioSource | undefined)[] = [];
  /** The engine's click sound is playing for the button being pressed right now. */
  private clickSounded = false;

  override onLoad(): void {
    GameManager.audioManager = this;
    // Looks the manager up at each click, so the hook follows scene changes and does nothing once
    // the field is cleared.
    Button.onAnyClick = () => GameManager.audioManager?.soundButtonClick();
  }

  override onDestroy(): void {
    for (const source of this.audioSources) source?.voice.stop();
    // Another manager may have loaded already; clearing without this check would drop it.
    if (GameManager.audioManager === this) GameManager.audioManager = undefined;
  }

  PlaySound(channel: number, clip: number, loop = false, leaveAlone = false): void {
    if ((GameManager.gashaponScene && GameManager.isHide) || !GameManager.audioOn) return;
    if (channel < 0 || clip < 0) {
      console.log('传入参数有误');
      return;
    }
    const source = this.sourceOf(channel);
    // Soap (channel 3, clip 3) asked for again while playing carries on; sprinkle (channel 3, clip
    // 4) passes this check and replaces it. A click has neither flag, so it restarts.
    if (source.clip === clip && source.voice.isPlaying && (loop || leaveAlone)) return;
    const path = this.audioClips[clip];
    source.voice.stop();
    source.clip = clip;
    if (path === undefined) console.warn('no sound clip at', clip);
    else source.voice.play(path, loop);
  }

  StopSound(channel: number, clip: number): void {
    if (channel < 0 || clip < 0) {
      console.log('传入参数有误');
      return;
    }
    if (!GameManager.audioOn) return;
    const source = this.audioSources[channel];
    // A late stop must not silence a successor: once the dryer (clip 6) holds channel 3, stopping
    // soap (clip 3) does nothing.
    if (source?.clip !== clip) return;
    source.voice.stop();
    source.clip = null;
  }

  PlayClickSound(): void {
    if (!this.clickSounded) this.play('click');
  }
  PlayDeleteSound(): void {
    this.play('delete');
  }
  PlayPhotoSound(): void {
    this.play('photo');
  }
  PlaySoapSound(): void {
    this.play('soap');
  }
  StopSoapSound(): void {
    this.stop('soap');
  }
  PlaySprinkleSound(): void {
    this.play('sprinkle');
  }
  StopSprinkleSound(): void {
    this.stop('sprinkle');
  }
  PlayTowelSound(): void {
    this.play('towel');
  }
  StopTowelSound(): void {
    this.stop('towel');
  }
  PlayDryerSound2(): void {
    this.play('dryer');
  }
  StopDryerSound2(): void {
    this.stop('dryer');
  }
  PlayCombSound(): void {
    this.play('comb');
  }
  StopCombSound(): void {
    this.stop('comb');
  }
  PlayScissorSound(): void {
    this.play('scissor');
  }
  StopScissorSound(): void {
    this.stop('scissor');
  }
  PlayTrimmerSound(): void {
    this.play('trimmer');
  }
  StopTrimmerSound(): void {
    this.stop('trimmer');
  }
  PlayEffectSound(): void {
    this.play('effect');
  }
  StopEffectSound(): void {
    this.stop('effect');
  }
  GashaponPlayClickSound(): void {
    this.play('gashaponClick');
  }
  PlayBallUnderSound(): void {
    this.play('ballUnder');
  }
  PlayGetRewardSound(): void {
    this.play('getReward');
  }
  PlayOpenBallSound(): void {
    this.play('openBall');
  }
  PlayShakeMachineSound(): void {
    this.play('shakeMachine');
  }
  /**
   * Ends the shake loop on channel 8, which does not run out by itself.
   */
  ShopShakeMachineSound(): void {
    this.stop('shakeMachine');
  }
  PlayTurnSound(): void {
    this.play('turn');
  }

  /**
   * The click every button makes. Handlers that also ask for the click sound within the same
   * press do not restart it.
   */
  soundButtonClick(): void {
    this.play('click');
    this.clickSounded = true;
    // The microtask runs after the current synchronous code, so `PlayClickSound` calls made until
    // then are skipped and later ones sound again.
    queueMicrotask(() => {
      this.clickSounded = false;
    });
  }

  private play(name: SoundName): void {
    // Captions are asked for here, so a muted sound still gets one, while a direct `PlaySound`
    // call gets none.
    captionSound(GameManager, name);
    // Clip numbers index this manager's own list: `ballUnder` is clip 1, which is `sound/delete`
    // in the default list.
    const sound: NamedSound = namedSounds[name];
    this.PlaySound(sound.channel, sound.clip, sound.loop, sound.leaveAlone);
  }

  private stop(name: SoundName): void {
    this.StopSound(namedSounds[name].channel, namedSounds[name].clip);
  }

  /**
   * Creates the voice on a channel's first use and keeps it, so it stays with the audio output in
   * place at that moment.
   */
  private sourceOf(channel: number): AudioSource {
    let source = this.audioSources[channel];
    if (!source) {
      console.log(`添加第${channel + 1}播放源`);
      source = { voice: audioOutput(() => new RecordingAudioOutput()).createVoice(), clip: null };
      this.audioSources[channel] = source;
    }
    return source;
  }
}
