import type { SpriteFrame } from '../engine/core/assets.ts';
import type { Node } from '../engine/core/node.ts';
import { resources } from '../engine/resources/resources.ts';
import { Sprite } from '../engine/ui/sprite.ts';
import { gashaponState as gm } from './capsuleScene.ts';

/** The pictures each machine has on the server; "bg" is the scene's background. */
export const MACHINE_PICTURES = ['bg', 'bgFront', 'GashaponMachine', 'decorate'] as const;
type MachinePicture = (typeof MACHINE_PICTURES)[number];

/** The server address of a machine picture: the background of machine 0 is a JPEG. */
export function machinePictureAddress(machine: number, name: MachinePicture): string {
  const extension = name === 'bg' && machine === 0 ? '.jpg' : '.png';
  return `${gm.serverPath}${gm.G_gashaponOnLineStr}/GashaponMachine/${machine}/${name}${extension}`;
}

async function load(machine: number, name: MachinePicture): Promise<SpriteFrame | undefined> {
  if (gm.isAPKGoogle()) {
    const path = `${gm.apkGoogleLocalPath}/${gm.G_gashaponOnLineStr}/GashaponMachine/${machine}/${name}`;
    try {
      return await resources().loadPicture(path);
    } catch (error) {
      console.error(`加载扭蛋机图片错误:${JSON.stringify(error instanceof Error ? error.message : error)}`);
      return undefined;
    }
  }
  const address = machinePictureAddress(machine, name);
  try {
    const frame = await resources().loadRemotePicture(address);
    gm._cacheArr(address);
    return frame;
  } catch {
    // the picture shown before stays
    return undefined;
  }
}

/**
 * Starts the four loads of a machine's pictures, in parallel; each goes to its node when it
 * arrives, and a failed one leaves the picture that was there.
 */
export function loadMachinePictures(canvas: Node, machine: number): void {
  for (const name of MACHINE_PICTURES) {
    const target =
      name === 'bg' ? canvas.getChildByName('bg') : canvas.getChildByPath(`GashaponMachineNode/${name}`);
    void load(machine, name).then((frame) => {
      const sprite = target?.isValid ? target.getComponent(Sprite) : null;
      if (frame && sprite && (gm.G_gashaponMachineType ?? 0) === machine) sprite.spriteFrame = frame;
    });
  }
}
