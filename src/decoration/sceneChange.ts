import { type DressUpHandOver, enterDressUp, SCENE } from '../core/scenes.ts';
import { director } from '../engine/core/director.ts';
import type { LookRoom } from './lookRoom.ts';
import { roomState } from './roomState.ts';

/** The room's play-time segment, closed when the player leaves to dress a character. */
export const ROOM_PLAY_TIME = 'Room_Time';

/**
 * Leaves the room to dress a character. While the change is under way the look cells ignore touches;
 * a scene that cannot be opened leaves the room as it was, usable.
 */
export function leaveRoom(room: LookRoom, handOver: DressUpHandOver): void {
  room.isLoadScene = true;
  roomState.isChangeScene = true;
  const stay = () => {
    room.isLoadScene = false;
    roomState.isChangeScene = false;
  };
  enterDressUp(handOver).then(
    () => {
      if (director.sceneName !== SCENE.dressUp) stay();
    },
    (error: unknown) => {
      console.error('the dress-up scene could not be opened:', error);
      stay();
    },
  );
}
