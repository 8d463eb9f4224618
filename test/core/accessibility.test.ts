/*
 * Follows the four accessibility choices from storage to their effect on the player. Stored text
 * and the page's motion preference go in, accessibilityChoices reads them into one set of flags,
 * and the effects are then watched in the engine's motion and touch area settings, in announced
 * sound captions and in colour labels. Each test starts on a GameManager with empty memory
 * storage. Calling resetGameManager again with the same storage object stands for the next start
 * of the game.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ACCESSIBILITY_KEY,
  accessibilityChoices,
  applyAccessibilityChoices,
  chooseAccessibility,
} from '../../src/core/accessibility.ts';
import { AudioManager } from '../../src/core/audio/AudioManager.ts';
import { installAudioOutput } from '../../src/core/audio/audioOutput.ts';
import { RecordingAudioOutput } from '../../src/core/audio/recordingAudio.ts';
import { SOUND_CAPTIONS } from '../../src/core/audio/soundCaptions.ts';
import { HAIR_COLOUR_NAMES } from '../../src/core/colourNames.ts';
import { GameManager, resetGameManager } from '../../src/core/GameManager.ts';
import { chooseLanguage } from '../../src/core/language.ts';
import { installAnnouncer } from '../../src/core/ui/announce.ts';
import { ColourCaption, colourCaption } from '../../src/core/ui/ColourCaption.ts';
import { isMotionReduced, setReducedMotion } from '../../src/engine/animation/motion.ts';
import { comp, instantiate } from '../../src/engine/core/description.ts';
import { director } from '../../src/engine/core/director.ts';
import { setTouchAreaGrowth, touchAreaGrowth } from '../../src/engine/input/touchArea.ts';
import { MemoryStorage } from '../../src/engine/platform/memoryStorage.ts';
import { Label } from '../../src/engine/ui/label.ts';
import { LimitedStorage } from '../harness/limitedStorage.ts';
import { resetEngine } from '../harness/resetEngine.ts';

/**
 * Puts in a matchMedia that matches only when the page asks for less motion and the query contains
 * "reduce". A test that wants the preference calls this before it reads the choices.
 */
function pageAsksForLessMotion(asks: boolean): void {
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: asks && query.includes('reduce') }));
}

beforeEach(() => {
  resetGameManager({ storage: new MemoryStorage() });
  pageAsksForLessMotion(false);
});

// Motion, touch growth and the announcer are engine-wide settings rather than part of the
// GameManager, so a value left behind would leak into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  setReducedMotion(false);
  setTouchAreaGrowth(1);
  installAnnouncer(() => {});
});

describe('the play-for-everyone choices', () => {
  it.each([
    ['nothing stored, the page asks for less motion', null, true, { reducedMotion: true }],
    ['nothing stored, the page says nothing', null, false, {}],
    [
      'stored choices win over the page',
      '{"reducedMotion":false,"soundCaptions":true}',
      true,
      { soundCaptions: true },
    ],
    ['a broken value reads as the defaults', '{"reducedMotion":', false, {}],
    [
      'a wrong kind of value is ignored',
      '{"largerTargets":"yes","colourNames":true}',
      false,
      { colourNames: true },
    ],
  ])('%s', (_case, stored, pageAsks, on) => {
    pageAsksForLessMotion(pageAsks);
    // With null the key is absent altogether, which is a different case from a key holding
    // unreadable text.
    const storage = new MemoryStorage(stored === null ? {} : { [ACCESSIBILITY_KEY]: stored });
    resetGameManager({ storage });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The whole object is compared, so an ignored value has to show up as false. For
    // '{"largerTargets":"yes","colourNames":true}' the text "yes" leaves largerTargets false while
    // its neighbour colourNames still counts.
    expect(accessibilityChoices(GameManager)).toEqual({
      reducedMotion: false,
      largerTargets: false,
      colourNames: false,
      soundCaptions: false,
      ...on,
    });
  });

  it('a choice is stored, applied to the engine at once and again at the next start', () => {
    const storage = new MemoryStorage();
    resetGameManager({ storage });
    // The returned true means that the choice reached the storage; the effect on the engine is
    // checked separately below.
    expect(chooseAccessibility(GameManager, 'reducedMotion', true)).toBe(true);
    expect(chooseAccessibility(GameManager, 'largerTargets', true)).toBe(true);
    expect(isMotionReduced()).toBe(true);
    expect(touchAreaGrowth()).toBe(1.25);

    // Undoes both effects by hand, so that the last two expectations can hold only if
    // applyAccessibilityChoices brings the values back from storage.
    setReducedMotion(false);
    setTouchAreaGrowth(1);
    resetGameManager({ storage });
    applyAccessibilityChoices(GameManager);
    expect(isMotionReduced()).toBe(true);
    expect(touchAreaGrowth()).toBe(1.25);
  });

  it('a choice the storage refuses still holds for the run, and says so', () => {
    // A capacity of 0 leaves no room for any entry, so the choice cannot be saved: the call
    // answers false, yet reading the choices in the same run gives true.
    resetGameManager({ storage: new LimitedStorage(0) });
    expect(chooseAccessibility(GameManager, 'soundCaptions', true)).toBe(false);
    expect(accessibilityChoices(GameManager).soundCaptions).toBe(true);
  });
});

describe('sound captions', () => {
  // Loads a scene whose only component is the AudioManager. The cast relies on
  // GameManager.audioManager being filled once the scene has loaded, so callers must await this
  // before playing anything.
  async function soundScene(): Promise<AudioManager> {
    resetEngine();
    director.registerScene('Sound', { name: 'Sound', components: [comp(AudioManager)] });
    await director.loadScene('Sound');
    return GameManager.audioManager as AudioManager;
  }

  beforeEach(() => {
    installAudioOutput(new RecordingAudioOutput());
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it.each([
    ['PlayGetRewardSound', SOUND_CAPTIONS.getReward?.zh],
    ['PlayBallUnderSound', SOUND_CAPTIONS.ballUnder?.zh],
    ['PlayOpenBallSound', SOUND_CAPTIONS.openBall?.zh],
    ['PlayDeleteSound', SOUND_CAPTIONS.delete?.zh],
    ['PlayPhotoSound', SOUND_CAPTIONS.photo?.zh],
    ['PlayClickSound', undefined],
    ['PlaySoapSound', undefined],
  ] as const)('%s shows %s while captions are on, even with the sound off', async (play, caption) => {
    // A caption of undefined in the table marks a sound that must announce nothing even with
    // captions on.
    const audio = await soundScene();
    const heard: string[] = [];
    installAnnouncer((text) => heard.push(text));
    audio[play]();
    // The first play happens with captions off and must leave the list empty. The second comes
    // after captions go on and audio goes off, so the single entry expected at the end belongs to
    // it alone.
    expect(heard).toEqual([]);
    chooseAccessibility(GameManager, 'soundCaptions', true);
    GameManager.audioOn = false;
    audio[play]();
    expect(heard).toEqual(caption ? [caption] : []);
  });

  it('a sound asked for step after step keeps one caption', async () => {
    const audio = await soundScene();
    const heard: string[] = [];
    installAnnouncer((text) => heard.push(text));
    chooseAccessibility(GameManager, 'soundCaptions', true);
    // Ten requests spread over 0.1 seconds of game time must give one announcement, not ten.
    for (let step = 0; step < 10; step++) {
      audio.PlayShakeMachineSound();
      director.advance(0.01);
    }
    expect(heard).toEqual([SOUND_CAPTIONS.shakeMachine?.zh]);
  });
});

describe('colour names', () => {
  it('a colour caption is written only while colour names are on, at once, in the language in force', async () => {
    resetEngine();
    director.registerScene('S', { name: 'S' });
    await director.loadScene('S');
    const node = instantiate(colourCaption(HAIR_COLOUR_NAMES[4] ?? null));
    director.scene?.addChild(node);
    // Looks the label up afresh at each call, so every expectation sees the current text.
    const text = () => node.getComponent(Label)?.string;
    expect(text()).toBe('');
    // No game time runs between this choice and the next expectation: a caption already on screen
    // has to react to the switch itself.
    chooseAccessibility(GameManager, 'colourNames', true);
    expect(text()).toBe('冰蓝');
    chooseLanguage(GameManager, 'en');
    // After the change of language the node is switched off and on again, and the English name is
    // expected from then on.
    node.active = false;
    node.active = true;
    expect(text()).toBe('Ice blue');
    node.getComponent(ColourCaption)?.show(null);
    expect(text()).toBe('');
    // With names off, even a real colour handed to show must leave the label empty.
    chooseAccessibility(GameManager, 'colourNames', false);
    node.getComponent(ColourCaption)?.show(HAIR_COLOUR_NAMES[0] ?? null);
    expect(text()).toBe('');
  });
});
