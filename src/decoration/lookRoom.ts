import type { Node } from '../engine/core/node.ts';
import type { Widget } from '../engine/ui/widget.ts';
import { roomState } from './roomState.ts';

/** What the saved-look cells and the placed things ask of the room's controller. */
export interface LookRoom {
  node: Node;
  /** Everything placed on the stage: stickers and characters. */
  stickers: Node | null;
  /** Helper nodes of placed things (gesture marks); emptied by clearing. */
  moveNode: Node | null;
  /** Shown while something is dragged; dropping onto it removes the thing. */
  deleteArea: Node | null;
  deleteImagePanel: Node | null;
  /** The bottom menu and the top buttons: new stickers land clear of both. */
  menuArea: Widget | null;
  topHolder: Widget | null;
  /** Touch ids of the gesture under way on a placed thing. */
  mtId: number[];
  /** The next placed character stands on the left. */
  posFlag: boolean;
  /** A scene change is under way: look cells ignore touches. */
  isLoadScene: boolean;
  AddOnePerson(): void;
  /** A thing dropped onto the delete area leaves the stage (for a few seconds it can come back). */
  putInBin(thing: Node, isSticker: boolean): void;
}

/** The room, while it is the scene shown. */
export function currentRoom(): LookRoom | undefined {
  return roomState.DecorationScene as unknown as LookRoom | undefined;
}
