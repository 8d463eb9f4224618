/*
 * Exercises recording, video sharing and desktop shortcuts through GameManager on a simulated
 * host. `onHost` has to come first in a test, because it resets GameManager for the channel and
 * puts the engine clock under the test's control. Recording length is then set by moving `time`,
 * while the host's asynchronous answers are let through with `settle`. Results are read from
 * GameManager's fields, from callbacks and from the host's call log.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameManager, resetGameManager } from '../../../src/core/GameManager.ts';
import { RemindType } from '../../../src/core/remind/remindTypes.ts';
import { PICK } from '../../../src/core/sharing/recording.ts';
import { shareRecordedVideo } from '../../../src/core/sharing/videoShare.ts';
import { resetTimeAndRandom, setNowSource } from '../../../src/engine/core/clock.ts';
import { Component } from '../../../src/engine/core/component.ts';
import { Node } from '../../../src/engine/core/node.ts';
import { SimulatedHost, type SimulatedHostScript } from '../../../src/platform/adapters/SimulatedHost.ts';
import type { Channel } from '../../../src/platform/channels.ts';

let time = 0;
/**
 * A zero timeout fires after the pending promise callbacks, so host replies that are already
 * queued have been handled. It uses the real timer; moving `time` has no effect on it.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

function onHost(channel: Channel, script: SimulatedHostScript = {}): SimulatedHost {
  const host = new SimulatedHost(channel, script);
  resetGameManager({ host, channel });
  time = 1_000_000;
  setNowSource(() => time);
  return host;
}

// The clock source is global to the engine, so the test's own one must not outlive the test.
afterEach(() => resetTimeAndRandom());

describe('screen recording', () => {
  it('the record button cannot stop a recording younger than three seconds', async () => {
    onHost('tt');
    const tooShort = vi.fn();
    const toggles: number[] = [];
    GameManager.RecordInitHandle(
      () => {},
      () => {},
    );
    GameManager.RecordHandle((state) => toggles.push(state), tooShort);
    expect(GameManager.recorderFlag).toBe(true);
    // Two seconds after the start the press is refused. The next step brings the total to 3.5 s,
    // past the limit of three, and the same press now stops the recording.
    time += 2000;
    GameManager.RecordHandle((state) => toggles.push(state), tooShort);
    expect(tooShort).toHaveBeenCalledTimes(1);
    expect(GameManager.recorderFlag).toBe(true);
    time += 1500;
    GameManager.RecordHandle((state) => toggles.push(state), tooShort);
    await settle();
    expect(toggles).toEqual([0, 1, 1]);
    expect(GameManager.recorderFlag).toBe(false);
    expect(GameManager.videoPath).toBe('simulated://video/1.mp4');
  });

  it.each([
    {
      pick: PICK.automatic,
      stored: 'simulated://video/1.mp4#clip',
      why: 'an automatic stop keeps the last 30 s',
    },
    { pick: PICK.button, stored: 'simulated://video/1.mp4', why: 'the button keeps the whole recording' },
    { pick: PICK.none, stored: undefined, why: 'an unusable recording keeps nothing' },
  ])('on Douyin $why, and the next stop is automatic again', async ({ pick, stored }) => {
    onHost('tt');
    const stopped = vi.fn();
    GameManager.RecordInitHandle(() => {}, stopped);
    GameManager.StartRecord();
    // The pick decides what the coming stop keeps, so it is set before `stop()`. It holds for one
    // stop: the check below finds it back at automatic.
    GameManager.pickId = pick;
    GameManager.recorder?.stop();
    await settle();
    expect(GameManager.videoPath).toBe(stored);
    expect(stopped).toHaveBeenCalledTimes(1);
    expect(GameManager.pickId).toBe(PICK.automatic);
    expect(GameManager.recorderFlag).toBe(false);
  });

  it('tells only the scene open now about a stop, however many scenes set the recorder up', async () => {
    onHost('tt');
    const earlierScene = vi.fn();
    const openScene = vi.fn();
    // Both scenes set up the same recorder. The second call must replace the first scene's
    // callback; adding to it would notify a scene that is no longer open.
    GameManager.RecordInitHandle(() => {}, earlierScene);
    GameManager.RecordInitHandle(() => {}, openScene);
    GameManager.StartRecord();
    GameManager.recorder?.stop();
    await settle();
    expect([earlierScene.mock.calls.length, openScene.mock.calls.length]).toEqual([0, 1]);
  });

  it('records nothing on channels without a recorder, nor in the desktop preview', () => {
    onHost('wx');
    expect(GameManager.IsSupportRecorder()).toBe(false);
    GameManager.StartRecord();
    expect(GameManager.recorderFlag).toBe(false);
    // With no host given, this is the desktop preview: the channel says Douyin, yet there is no
    // recorder to start.
    resetGameManager({ channel: 'tt' });
    GameManager.StartRecord();
    expect(GameManager.recorderFlag).toBe(false);
  });
});

describe('sharing the recorded video', () => {
  const owner = new Node('scene').attachComponent(new (class extends Component {})());

  // Cancelling counts as no failure and opens no reminder. Both failures open the same reminder,
  // but only the message about the missing file drops the clip; after "busy" it is kept and can be
  // shared again.
  it.each([
    { outcome: 'success' as const, remind: [], keeps: true },
    { outcome: 'cancel' as const, remind: [], keeps: true },
    {
      outcome: { failWith: 'shareVideo:fail file not exit' },
      remind: [RemindType.tooFrequent],
      keeps: false,
    },
    { outcome: { failWith: 'shareVideo:fail busy' }, remind: [RemindType.tooFrequent], keeps: true },
  ])('a share that ends with $outcome', async ({ outcome, remind, keeps }) => {
    onHost('tt', { shareOutcome: outcome });
    // Assigned after `onHost`, whose reset would otherwise clear it.
    GameManager.videoPath = 'clip.mp4';
    const opened: number[] = [];
    shareRecordedVideo(GameManager, owner, null, { first: '换装', second: '' }, (type) => opened.push(type));
    await settle();
    expect(opened).toEqual(remind);
    expect(GameManager.videoPath).toBe(keeps ? 'clip.mp4' : undefined);
  });

  it('without a clip asks the player to record first', () => {
    onHost('tt');
    const opened: number[] = [];
    shareRecordedVideo(GameManager, owner, null, { first: '换装', second: '' }, (type) => opened.push(type));
    // Read without `settle`: with no clip the reminder opens within the call, before the host is
    // asked for anything.
    expect(opened).toEqual([RemindType.tooFrequent]);
  });
});

describe('the desktop icon', () => {
  // Gives the current scene a `desktopIcon` for GameManager to switch. Call it after `onHost`,
  // which resets GameManager.
  function sceneWithDesktopButton() {
    const button = new Node('desktopBtn');
    button.active = true;
    GameManager.curScene = Object.assign(
      new Node('scene').attachComponent(new (class extends Component {})()),
      {
        desktopIcon: button,
      },
    );
    return button;
  }

  it.each([
    { installed: true, shown: false },
    { installed: false, shown: true },
  ])(
    'on vivo, with the shortcut installed: $installed, the button shows: $shown',
    async ({ installed, shown }) => {
      onHost('vivo', { hasShortcut: installed });
      const button = sceneWithDesktopButton();
      GameManager.IsShowDesktopIcon();
      await settle();
      expect(button.active).toBe(shown);
      // With the shortcut already installed the button is hidden and there is nothing left to
      // create.
      if (!shown) return;
      GameManager.CreateDesktopIconVivo();
      await settle();
      expect(button.active).toBe(false);
    },
  );

  it('on OPPO installs the shortcut once, and says so when it is there already', async () => {
    const host = onHost('oppo');
    GameManager.CreateDesktopIcon();
    await settle();
    // The first installation has settled by now, so the second request finds the shortcut in place
    // and answers with a toast in place of another install.
    GameManager.CreateDesktopIcon();
    await settle();
    expect(host.calls.filter((call) => call === 'installShortcut')).toHaveLength(1);
    expect(host.calls).toContain('toast:已经添加到桌面');
  });
});
