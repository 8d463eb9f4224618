import type { SpriteFrame } from '../../engine/core/assets.ts';
import type { Node } from '../../engine/core/node.ts';
import { Sprite } from '../../engine/ui/sprite.ts';
import type { GameManagerType } from '../GameManager.ts';
import { openRemind } from '../remind/openRemind.ts';
import { RemindType } from '../remind/remindTypes.ts';
import { PICK } from './recording.ts';

/** The two pictures of a scene's record button. */
export interface RecordPictures {
  recording: SpriteFrame | null;
  recordStop: SpriteFrame | null;
}

/** A scene shows its record button only where a recording can really be made. */
export function recordButtonShown(gm: GameManagerType): boolean {
  return !gm.host.isDesktopPreview && gm.IsSupportRecorder();
}

export function drawRecordButton(gm: GameManagerType, button: Node | null, pictures: RecordPictures): void {
  const sprite = button?.getComponent(Sprite);
  if (sprite) sprite.spriteFrame = gm.recorderFlag ? pictures.recording : pictures.recordStop;
}

/** After a stop in the play scenes: nothing usable, or the question whether to share the clip. */
export function remindAfterStop(gm: GameManagerType): void {
  if (gm.pickId === PICK.none) openRemind(RemindType.recordTooShort);
  else if (gm.pickId === PICK.automatic || gm.pickId === PICK.button) openRemind(RemindType.shareVideo);
}

/**
 * A play scene's record button: drawn now and at every start and stop, and asking to share a
 * clip once a recording ends.
 */
export function setUpRecordButton(gm: GameManagerType, button: Node | null, pictures: RecordPictures): void {
  if (button) button.active = recordButtonShown(gm);
  if (!button?.active) return;
  gm.RecordInitHandle(
    () => drawRecordButton(gm, button, pictures),
    () => {
      remindAfterStop(gm);
      drawRecordButton(gm, button, pictures);
    },
  );
}

/** The record button pressed: starts, or stops a recording of three seconds or more. */
export function pressRecordButton(gm: GameManagerType, button: Node | null, pictures: RecordPictures): void {
  gm.RecordHandle(
    () => drawRecordButton(gm, button, pictures),
    () => openRemind(RemindType.recordTooShort),
  );
}
