/*
 * Drives backup and restore the way a player does, by tapping through the options panel of a menu
 * opened on a simulated host. A press leads to a question or a toast, both of which appear only
 * after some game time, so the helpers run frames until they are there. Snapshots of the storage
 * taken before and after then decide the outcome: a confirmed restore brings back the saved state,
 * while a cancelled, unreadable or failed one leaves the storage as it was.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backupFile } from '../../../src/core/backup/backupFile.ts';
import { ACTION_TEXTS, PROBLEM_TEXTS } from '../../../src/core/backup/backupTexts.ts';
import { GameManager } from '../../../src/core/GameManager.ts';
import { director } from '../../../src/engine/core/director.ts';
import { MemoryStorage } from '../../../src/engine/platform/memoryStorage.ts';
import { Label } from '../../../src/engine/ui/label.ts';
import { SimulatedHost } from '../../../src/platform/adapters/SimulatedHost.ts';
import { CHANNELS, type Channel } from '../../../src/platform/channels.ts';
import { KEPT_ROOMS_KEY } from '../../../src/wardrobe/keptCodes.ts';
import { LimitedStorage, storedSize } from '../../harness/limitedStorage.ts';
import { type Menu, openMenu } from '../menu/menuFixture.ts';

const OPTIONS = 'Canvas/optionsPanel';
const QUESTION = 'Canvas/restoreQuestion';

/** What a player's storage holds after some play: every kind of value the game writes. */
const RICH_STATE: Record<string, string> = {
  ImageMsg: JSON.stringify([
    { sex: 1, level: '123&12', e: '911', f: '30', makeup: { 0: '2', 3: '5' }, bg: { name: '120' }, lock: 0 },
    { sex: 2, level: '21&21', D: '40', G: '71', bg: { name: '30' }, lock: 1 },
  ]),
  e91: '3',
  f30: '1',
  A7: '2',
  '0a12': '3',
  G_coinCount: '7',
  G_coinTime: '233',
  seatBallObj: JSON.stringify([{ time: 90, type: 1, index: 4 }, null, null]),
  booksImageMsg: '[[1,0,1],[0,0,1]]',
  T_day: '4',
  T_signInDate: '"2027-1-1"',
  LuckyBagMsg: '{"0":["e91"]}',
  nailFlag: '[["0","1"],["1"]]',
  HairGameColor: '[0,1,2,3,4,6]',
  gameLanguage: '"zh"',
  [KEPT_ROOMS_KEY]: '["roomCodeA","roomCodeB","roomCodeC"]',
  body: '1',
  FollowDouyin: '1',
  // keys an object would reorder, and text beyond Latin
  '101': '2',
  's5&7': '3',
  note: '星座 ✨ 💜',
};

function seeded(entries: Record<string, string>): MemoryStorage {
  return new MemoryStorage(entries);
}

function clear(storage: MemoryStorage): void {
  for (const key of storage.keys()) storage.removeItem(key);
}

/**
 * Texts of the toasts now under Canvas. Without a scene or a Canvas the list is empty, so this can
 * be polled at any moment.
 */
const toasts = () =>
  (director.scene?.getChildByName('Canvas')?.children ?? [])
    .filter((node) => node.name === 'gameToast')
    .map((node) => node.getChildByName('tips')?.getComponent(Label)?.string);

/**
 * A node that does not exist and one that is inactive both count as not shown.
 */
const shown = (path: string) => director.scene?.getChildByPath(path)?.active === true;

/** Panels are placed once their pictures are loaded: game time runs until the node shows. */
async function untilShown(menu: Menu, path: string): Promise<void> {
  // Gives up after 50 rounds of 0.1, so a panel that never comes fails the expectation below, with
  // its path in the message, instead of hanging the test.
  for (let frame = 0; frame < 50 && !shown(path); frame++) await menu.run(0.1);
  expect(shown(path), path).toBe(true);
}

/** A toast waits for its picture: game time runs until it is there. */
async function untilToast(menu: Menu, text: string): Promise<void> {
  for (let frame = 0; frame < 50 && !toasts().includes(text); frame++) await menu.run(0.1);
  expect(toasts()).toContain(text);
}

/**
 * Opens the options panel, waits for it and taps one of the two backup buttons. The wait is needed
 * because the row cannot be tapped before the panel is placed; the last run lets the press take
 * effect.
 */
async function pressOption(menu: Menu, choice: 'backUp' | 'restore'): Promise<void> {
  menu.tap('Canvas/topHolder/optionsBtn');
  await untilShown(menu, OPTIONS);
  menu.tap(`${OPTIONS}/rows/backup/${choice}`);
  await menu.run(0.1);
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('backup and restore through the options panel on the simulated host', () => {
  const playable = CHANNELS.filter((channel) => channel !== 'test');

  it.each(playable)(
    '%s: a rich state backed up, the storage cleared, restored: the same state',
    async (channel) => {
      const storage = seeded(RICH_STATE);
      const host = new SimulatedHost(channel as Channel, { storage });
      const menu = await openMenu(host);
      await pressOption(menu, 'backUp');
      // Taken after the menu has opened and the backup was pressed, so anything written up to then
      // belongs to the state that must come back.
      const before = storage.snapshot();
      // The host logs a copy as "copy:" followed by the text. If nothing was copied, the fallback
      // '{}' makes the match below fail with a readable difference rather than a parse error.
      const copied = host.calls.find((call) => call.startsWith('copy:'))?.slice('copy:'.length);
      expect(JSON.parse(copied ?? '{}')).toMatchObject({ format: 'glimmer-backup', version: 1, channel });

      clear(storage);
      // These two entries make the restore do more than fill an empty storage: e91 has to be
      // overwritten with '3', and boughtLater, which the backup does not have, has to go.
      storage.setItem('e91', '2');
      storage.setItem('boughtLater', '1');
      await pressOption(menu, 'restore');
      await untilShown(menu, QUESTION);
      // The figure right of each arrow describes the backup: two entries in ImageMsg, a
      // G_coinCount of 7, three codes under KEPT_ROOMS_KEY. The figure on the left describes the
      // storage about to be replaced.
      const question = director.scene?.getChildByPath(`${QUESTION}/msg`)?.getComponent(Label)?.string;
      expect(question).toContain('搭配：0 → 2');
      expect(question).toContain('金币：6 → 7');
      expect(question).toContain('解锁：0 → 3');
      expect(question).toContain('房间：0 → 3');
      menu.tap(`${QUESTION}/btnOk`);
      await menu.run(0.1);

      expect(storage.snapshot()).toEqual(before);
      expect(shown(QUESTION)).toBe(false);
      // the running game still holds the state of before: it must not write it over the restore
      GameManager.SetItemLockFlag('e91', 2);
      GameManager.SetItemFlag('ImageMsg', []);
      expect(storage.snapshot()).toEqual(before);
      await untilToast(menu, ACTION_TEXTS.reopen.zh);
    },
  );

  it('"取消" leaves everything as it was', async () => {
    const storage = seeded({ e91: '2' });
    // The typed text is a sound backup that differs from the storage, so only the answer to the
    // question keeps the old state in place.
    const host = new SimulatedHost('wx', {
      storage,
      typedText: backupFile(new Map(Object.entries(RICH_STATE)), new Date(), 'wx').text,
    });
    const menu = await openMenu(host);
    const before = storage.snapshot();
    await pressOption(menu, 'restore');
    await untilShown(menu, QUESTION);
    menu.tap(`${QUESTION}/btnNo`);
    await menu.run(0.1);
    expect(storage.snapshot()).toEqual(before);
    expect(shown(QUESTION)).toBe(false);
  });
});

/**
 * Made for channel 'tt', while the tests using it open the menu on 'qq' or 'wx'. The full-storage
 * test below still reaches the question, so a backup from another channel is accepted that far.
 */
const goodText = (entries: Record<string, string> = RICH_STATE) =>
  backupFile(new Map(Object.entries(entries)), new Date(), 'tt').text;

/**
 * Changes a good backup after it was written and recomputes nothing, so each case differs from a
 * sound one in a single respect.
 */
function edited(change: (envelope: Record<string, unknown>) => void): string {
  const envelope = JSON.parse(goodText());
  change(envelope);
  return JSON.stringify(envelope);
}

// Each row pairs a typed text with the message expected for it. The messages keep apart text that
// was never a backup (garbage), JSON of another kind (foreign) and a backup that has suffered
// (damaged). Half a backup is no longer valid JSON either, yet it must be told as damaged, not as
// garbage.
describe('a backup that is not sound changes nothing and says why', () => {
  const { empty, garbage, foreign, newer, damaged } = PROBLEM_TEXTS;
  it.each([
    ['empty', '', empty],
    ['blank', ' \n ', empty],
    ['garbage', 'hello 你好 \u0000\uFFFF', garbage],
    ['a JSON list', '[1,2,3]', garbage],
    ['foreign JSON', '{"name":"another game","version":1,"data":{}}', foreign],
    [
      'a wrong checksum',
      edited((e) => {
        // The state saved '7' here, so the data no longer agrees with the rest of the envelope.
        (e.data as Record<string, string>).G_coinCount = '99';
      }),
      damaged,
    ],
    [
      'a key slipped in',
      edited((e) => {
        (e.data as Record<string, string>).extra = '1';
      }),
      damaged,
    ],
    [
      'a value that is no text',
      edited((e) => {
        // The number 4 instead of the text '4': it looks the same to a reader, but stored values
        // are strings.
        (e.data as Record<string, unknown>).T_day = 4;
      }),
      damaged,
    ],
    ['no version', edited((e) => void delete e.version), damaged],
    [
      'a newer version',
      edited((e) => {
        // One above the version 1 that backups carry. This must be told as newer, whereas a
        // version that is missing counts as damaged.
        e.version = 2;
      }),
      newer,
    ],
    ['cut short', goodText().slice(0, goodText().length / 2), damaged],
  ])('%s', async (_kind, typedText, told) => {
    const storage = seeded({ e91: '2', G_coinCount: '3' });
    const menu = await openMenu(new SimulatedHost('qq', { storage, typedText }));
    const before = storage.snapshot();
    await pressOption(menu, 'restore');
    // Waiting for the toast comes first: before it, the missing question could simply mean that
    // the press had not been handled yet.
    await untilToast(menu, told.zh);
    expect(shown(QUESTION)).toBe(false);
    expect(storage.snapshot()).toEqual(before);
  });
});

describe('a storage that fills up during a restore', () => {
  it.each(['drop', 'throw'] as const)(
    'a write that is %sped part-way: the old state stays whole, and she is told',
    async (refusal) => {
      const old = { e91: '2', G_coinCount: '3', ImageMsg: '[]', zz: 'kept' };
      // room for the old state and a little: some backup values fit, the saved looks do not
      const storage = new LimitedStorage(storedSize(old) + 40, refusal, old);
      const menu = await openMenu(new SimulatedHost('wx', { storage, typedText: goodText() }));
      const before = storage.snapshot();
      await pressOption(menu, 'restore');
      await untilShown(menu, QUESTION);
      menu.tap(`${QUESTION}/btnOk`);
      await menu.run(0.1);
      await untilToast(menu, ACTION_TEXTS.notRestored.zh);
      // The key zz is not in the backup, so a completed restore would have removed it; finding it
      // here shows that the deletions are covered by all or nothing as well.
      expect(storage.snapshot()).toEqual(before);
    },
  );
});
