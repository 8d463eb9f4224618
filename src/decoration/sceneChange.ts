import { director } from '../engine/core/director.ts';
import type { LookRoom } from './lookRoom.ts';
import { roomState } from './roomState.ts';

/** The room's play-time segment, closed when the player leaves to dress a character. */
export const ROOM_PLAY_TIME = 'Room_Time';

/**
 * Leaves the room for another scene. While the change is under way the look cells ignore touches;
 * a scene that cannot be opened leaves the room as it was, usable.
 */
export function leaveRoom(room: LookRoom, sceneName: string): void {
  room.isLoadScene = true;
  roomState.isChangeScene = true;
  const stay = () => {
    room.isLoadScene = false;
    roomState.isChangeScene = false;
  };
  director.loadScene(sceneName).then(
    () => {
      if (director.sceneName !== sceneName) stay();
    },
    (error: unknown) => {
      console.error(`scene "${sceneName}" could not be opened:`, error);
      stay();
    },
  );
}
