/*
 * Runs the record button on simulated channels: one tap starts, the next stops, and a stop that
 * comes too early only raises a reminder. Both reminders come from one shared GeneralRemind and
 * are told apart by its type.
 */
import { describe, expect, it } from 'vitest';
import { GameManager } from '../../src/core/GameManager.ts';
import { GeneralRemind } from '../../src/core/remind/GeneralRemind.ts';
import { RemindType, remindLabels } from '../../src/core/remind/remindTypes.ts';
import { MemoryStorage } from '../../src/engine/platform/memoryStorage.ts';
import { Sprite } from '../../src/engine/ui/sprite.ts';
import { SimulatedHost } from '../../src/platform/adapters/SimulatedHost.ts';
import { newGirl, openDressUp } from './sceneFixture.ts';

const RECORD = 'Canvas/midHolder/left/recordBtn';

describe('the wardrobe record button', () => {
  it('on Douyin records, refuses a stop within three seconds with its reminder, then asks to share the clip', async () => {
    const storage = new MemoryStorage();
    const stage = await openDressUp(newGirl, storage, new SimulatedHost('tt', { storage }));
    // Read afresh on each call, because the sprite frame changes with the recording state.
    const picture = () => stage.node(RECORD).getComponent(Sprite)?.spriteFrame;
    expect(stage.node(RECORD).active).toBe(true);
    const idle = picture();
    stage.tap(RECORD);
    expect(GameManager.recorderFlag).toBe(true);
    expect(picture()).not.toBe(idle);
    await stage.run(1);
    stage.tap(RECORD);
    const remind = stage.scene.generalRemind?.getComponent(GeneralRemind);
    expect(remind?.node.active).toBe(true);
    expect(remind?.type).toBe(RemindType.recordTooShort);
    // A refused stop leaves the recording running.
    expect(GameManager.recorderFlag).toBe(true);
    // Closed by hand, as an open reminder could take the next tap meant for the button.
    if (remind) remind.node.active = false;
    // With the first second this makes four, past the limit of three.
    await stage.run(3);
    stage.tap(RECORD);
    await stage.run(0.1);
    expect(GameManager.recorderFlag).toBe(false);
    expect(GameManager.videoPath).toBeDefined();
    expect(remind?.type).toBe(RemindType.shareVideo);
    expect(remindLabels[RemindType.shareVideo]).toBe('是否分享？');
    expect(picture()).toBe(idle);
  });

  it.each(['wx', 'oppo'] as const)('is hidden on %s, which has no recorder', async (channel) => {
    const storage = new MemoryStorage();
    const stage = await openDressUp(newGirl, storage, new SimulatedHost(channel, { storage }));
    expect(stage.node(RECORD).active).toBe(false);
  });
});
