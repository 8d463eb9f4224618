/*
 * Plays a player entering a friend's look code in the add panel of a freshly opened room with no
 * saved looks. enterCode returns the storage, the message and whether the panel is still open, and
 * the cases differ in those: an accepted code saves one look and closes the panel, a refused one
 * leaves both alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { GameManager } from '../../src/core/GameManager.ts';
import { director } from '../../src/engine/core/director.ts';
import { Label } from '../../src/engine/ui/label.ts';
import { encodeLookCode } from '../../src/wardrobe/lookCodes/lookCode.ts';
import { settle } from '../wardrobe/fileResources.ts';
import { freshRun, openRoom, storedLooks, tap } from './roomFixture.ts';

const friendsLook = { sex: 1, level: '132&21', a: '10', e: '910', l: '10' };

async function enterCode(text: string) {
  const storage = freshRun([], { drawn: true });
  const room = await openRoom(storage);
  // Stubbed after the room is open and before the tap that asks for the text.
  vi.spyOn(GameManager.host, 'askText').mockResolvedValue(text);
  expect(director.find('Canvas/addOnePersonPanel')?.active).toBe(true);
  tap(room.input, 'Canvas/addOnePersonPanel/codeBtn');
  for (let n = 0; n < 5; n += 1) await settle();
  director.tick(0.016);
  const toast = director.find('Canvas/gameToast/tips')?.getComponent(Label)?.string;
  return { storage, toast, panelOpen: director.find('Canvas/addOnePersonPanel')?.active };
}

describe('a look code entered in the room', () => {
  it('becomes a new saved look, free like the first looks, and the add panel closes', async () => {
    // The blank and the line break around the code must be ignored, as pasted text often carries
    // them.
    const { storage, toast, panelOpen } = await enterCode(` ${encodeLookCode([friendsLook])}\n`);
    // friendsLook has no lock, so the 0 is added on saving.
    expect(storedLooks(storage)).toEqual([{ ...friendsLook, lock: 0 }]);
    expect(toast).toBe('已添加到我的搭配');
    expect(panelOpen).toBe(false);
  });

  it.each([
    { what: 'garbage', text: 'not a code', says: '这不是搭配码' },
    {
      what: 'an item the build lacks',
      text: encodeLookCode([{ ...friendsLook, e: '9990' }]),
      says: '搭配码里有本游戏没有的服饰',
    },
  ])('refuses $what with a reminder and changes nothing', async ({ text, says }) => {
    const { storage, toast, panelOpen } = await enterCode(text);
    expect(storedLooks(storage)).toEqual([]);
    expect(toast).toBe(says);
    expect(panelOpen).toBe(true);
  });
});
