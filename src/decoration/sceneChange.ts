import { type DressUpHandOver, enterDressUp, loadScene, SCENE, type SceneName } from '../core/scenes.ts';
import { director } from '../engine/core/director.ts';
import type { LookRoom } from './lookRoom.ts';
import { roomState } from './roomState.ts';

/** The room's play-time segment, closed when the player leaves to dress a character. */
export const ROOM_PLAY_TIME = 'Room_Time';

/**
 * Leaves the room for a scene. While the change is under way the look cells ignore touches;
 * a scene that cannot be opened leaves the room as it was, usable.
 */
function leaveFor(room: LookRoom, sceneName: SceneName, open: () => Promise<void>): void {
  room.isLoadScene = true;
  roomState.isChangeScene = true;
  const stay = () => {
    room.isLoadScene = false;
    roomState.isChangeScene = false;
  };
  open().then(
    () => {
      if (director.sceneName !== sceneName) stay();
    },
    (error: unknown) => {
      console.error(`scene "${sceneName}" could not be opened:`, error);
      stay();
    },
  );
}

/** Leaves the room to dress a character. */
export function leaveRoom(room: LookRoom, handOver: DressUpHandOver): void {
  leaveFor(room, SCENE.dressUp, () => enterDressUp(handOver));
}

/** Leaves the room for the main menu. */
export function leaveRoomForMenu(room: LookRoom): void {
  leaveFor(room, SCENE.mainMenu, () => loadScene(SCENE.mainMenu));
}
