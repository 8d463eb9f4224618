/*
 * Checks the face check-up from the choice of candidate suits to wearing the revealed one, driving
 * the dress-up scene by taps on node paths. The path runs from the drawer button through the popup
 * and the timed scan to the result, where one video reveals the suit and further ones open it.
 * registerCheckup has to run before a stage opens. The camera tests then replace GameManager.host
 * on the open stage, before the check-up button is tapped, so that their mocks answer the
 * permission and camera calls.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { GameManager } from '../../src/core/GameManager.ts';
import { DRAWER } from '../../src/dressup/moreGameDrawer.ts';
import { Sprite } from '../../src/engine/ui/sprite.ts';
import { SimulatedHost } from '../../src/platform/adapters/SimulatedHost.ts';
import type { HostCamera } from '../../src/platform/HostBridge.ts';
import { CheckupSetPop } from '../../src/rewards/checkup/CheckupSetPop.ts';
import { checkupCandidates } from '../../src/rewards/checkup/checkupSuits.ts';
import { FaceDetection } from '../../src/rewards/checkup/FaceDetection.ts';
import { registerCheckup } from '../../src/rewards/checkup/registerCheckup.ts';
import { newGirl, openDressUp, type Stage } from '../dressup/sceneFixture.ts';

/**
 * The path is relative to the working directory, so the tests have to be started from the project
 * root.
 */
const suits = JSON.parse(readFileSync('server/msg/setMsg.json', 'utf8')) as {
  name: string;
  videoNum: number;
}[];
const checkupList = JSON.parse(readFileSync('server/set/CheckupSet.json', 'utf8'));

describe('check-up candidates', () => {
  it.each([
    [1, ['211', '221']],
    [2, ['321']],
  ])('sex %i draws from the listed suits of its sex only: %j', (sex, names) => {
    expect(checkupCandidates(suits, checkupList, sex).map((suit) => suit.name)).toEqual(names);
  });

  it('reads numeric keys and list entries as numbers, and finds nothing without a list', () => {
    // List entry '5' finds '051', whose part before the last digit, '05', reads as 5. 'A051' has
    // no such number and is passed over.
    const list = [{ name: '051', sex: 1, videoNum: 3 }, { name: 'A051', sex: 1, videoNum: 3 }, { name: 'x' }];
    expect(checkupCandidates(list, [{ index: '5' }], 1).map((suit) => suit.name)).toEqual(['051']);
    // A value that is not a list, or a missing suit table, gives an empty result rather than an
    // error.
    expect(checkupCandidates(list, 999, 1)).toEqual([]);
    expect(checkupCandidates(undefined, checkupList, 1)).toEqual([]);
  });
});

const BUTTON = `${DRAWER}/bottom/moreGame/checkupFaceBtn`;
const ROOT = 'Canvas/checkupFace';
const RESULT = `${ROOT}/checkupFacePanel/checkupSetPop`;

/**
 * Setup callback for openDressUp. The lists are cloned because the parsed files are shared by the
 * tests, and a change made in one stage must not reach the next.
 */
const onTt = (gm: Parameters<typeof newGirl>[0]) => {
  newGirl(gm);
  gm.channel = 'tt';
  gm.shopMsg = structuredClone(suits);
  gm.checkupMsg = structuredClone(checkupList);
};

async function openCheckup(stage: Stage): Promise<void> {
  // A scaleX of 0 means the drawer is folded away. It is unfolded only then, so the helper also
  // works on a stage where it is already open.
  if (stage.node(`${DRAWER}/bottom`).scaleX === 0) {
    stage.tap(`${DRAWER}/moreBtn`);
    await stage.run(0.3);
  }
  stage.tap(BUTTON);
  await stage.run(0.5);
}

/** A host camera whose release is seen; `delay` holds its start back until told. */
function fakeCamera() {
  const release = vi.fn();
  const camera: HostCamera = { picture: { videoWidth: 640, videoHeight: 480 }, release };
  return { camera, release };
}

describe('the face check-up', () => {
  it('shows on Douyin with one character only, and not in builds without its list', async () => {
    registerCheckup();
    expect((await openDressUp(onTt)).node(BUTTON).active).toBe(true);
    expect((await openDressUp(newGirl)).node(BUTTON).active).toBe(false);
    const without = await openDressUp((gm) => {
      onTt(gm);
      gm.checkupMsg = 999;
    });
    expect(without.node(BUTTON).active).toBe(false);
    // The channel and the lists are right here, so the second character alone must hide the
    // button.
    const pair = await openDressUp((gm) => {
      onTt(gm);
      gm.personType = 2;
      gm.isCreatNewImageMsg = true;
    });
    expect(pair.node(BUTTON).active).toBe(false);
  });

  it('scans, reveals the suit for one video, counts videos towards it and puts it on once open', async () => {
    registerCheckup();
    const stage = await openDressUp(onTt);
    await openCheckup(stage);
    expect(stage.node(`${ROOT}/checkupFacePop`).active).toBe(true);
    stage.tap(`${ROOT}/checkupFacePop/checkupBtn`);
    const camera = stage.node(`${ROOT}/checkupFacePanel/window/camera`);
    expect(camera.active).toBe(true);
    await stage.run(0.2);
    // no camera in this browser: the still picture shows, never an error
    const detection = camera.getComponent(FaceDetection)!;
    expect(detection.isLive).toBe(false);
    expect(camera.getComponent(Sprite)?.spriteFrame).toBe(detection.stillFrame);

    // With the 0.2 seconds above this makes 3.2 seconds since the scan began, still too early for
    // the result; it must show by 3.7.
    await stage.run(3.0);
    expect(stage.node(RESULT).active).toBe(false);
    await stage.run(0.5);
    expect(stage.node(RESULT).active).toBe(true);
    expect(stage.node(`${RESULT}/mask`).active).toBe(true);
    const pop = stage.node(RESULT).getComponent(CheckupSetPop)!;
    // Either suit may be drawn, so the checks below take their key, video count and hair from the
    // drawn suit instead of fixed values.
    const suit = pop.itemMsg!;
    expect(['211', '221']).toContain(suit.name);
    // The counter's key drops the last character of the name: '211' is counted under 's21'.
    const counter = () => stage.storage.getItem(`s${suit.name.slice(0, -1)}`);

    // This first tap pays for the reveal only: the mask goes, and the suit is still locked.
    stage.tap(`${RESULT}/btn`);
    expect(stage.node(`${RESULT}/mask`).active).toBe(false);
    expect(stage.node(`${RESULT}/lockNode`).active).toBe(true);
    // the reveal pays once: a repeated reward counts no video towards the suit
    pop.UpdateItemButton();
    expect(counter()).toBeNull();

    // The counter is stored as text and rises by one per tap, so a suit needing 3 videos reads
    // '1', '2', '3' and unlocks on the last.
    for (let n = 1; n <= Number(suit.videoNum); n++) {
      await stage.run(1.1);
      stage.tap(`${RESULT}/btn`);
      expect(counter()).toBe(String(n));
    }
    expect(stage.node(`${RESULT}/unlockNode`).active).toBe(true);
    stage.tap(`${RESULT}/btn`);
    expect(stage.node(`${ROOT}/checkupFacePanel`).active).toBe(false);
    expect(camera.active).toBe(false);
    // The suit's hair number sits under key '4', which the declared type lacks, hence the cast.
    // The look stores it with a '1' appended, so hair 12 would be kept as '121'.
    const suitHair = (suit as unknown as Record<string, number>)['4'];
    expect(GameManager.personMsg?.e).toBe(`${suitHair}1`);
  });

  it('asks the host for the camera, and tells the player each time it is refused', async () => {
    registerCheckup();
    const stage = await openDressUp(onTt);
    // The new host shares the stage's storage, so what the stage has already saved stays readable
    // after the swap.
    const host = new SimulatedHost('tt', { storage: stage.storage });
    const toast = vi.spyOn(host, 'showToast');
    const settings = vi.spyOn(host, 'openCameraSettings').mockResolvedValue(false);
    vi.spyOn(host, 'authorizeCamera').mockResolvedValue(false);
    GameManager.host = host;
    await openCheckup(stage);
    expect(settings).toHaveBeenCalledTimes(1);
    // One tap gives two messages, both saying that the camera needs permission: one for the
    // refused request and one for the settings page left without granting it.
    expect(toast.mock.calls.map(([text]) => text)).toEqual(['摄像机需要授权', '摄像机需要授权']);
    expect(stage.node(`${ROOT}/checkupFacePop`).active).toBe(false);

    // The direct request is still refused. Permission granted on the settings page is enough to
    // open the popup on the next tap.
    settings.mockResolvedValue(true);
    await stage.run(1.1);
    stage.tap(BUTTON);
    await stage.run(0.2);
    expect(stage.node(`${ROOT}/checkupFacePop`).active).toBe(true);
  });

  it('shows the host camera live and releases it when the check-up closes, even one that comes late', async () => {
    registerCheckup();
    const stage = await openDressUp(onTt);
    const host = new SimulatedHost('tt', { storage: stage.storage });
    vi.spyOn(host, 'authorizeCamera').mockResolvedValue(true);
    const first = fakeCamera();
    const open = vi.spyOn(host, 'openFrontCamera').mockResolvedValue(first.camera);
    GameManager.host = host;
    await openCheckup(stage);
    stage.tap(`${ROOT}/checkupFacePop/checkupBtn`);
    await stage.run(0.2);
    const camera = stage.node(`${ROOT}/checkupFacePanel/window/camera`);
    expect(camera.getComponent(FaceDetection)?.isLive).toBe(true);
    // The 640 by 480 picture is scaled to a width of 500 with its proportions kept: 480 × 500 /
    // 640 = 375.
    expect(camera.width).toBe(500);
    expect(camera.height).toBe(375);
    stage.tap(`${ROOT}/checkupFacePanel/closeBtn`);
    expect(first.release).toHaveBeenCalledTimes(1);

    // a camera that starts only after the player closed the check-up is let go at once
    let late: (camera: HostCamera) => void = () => {};
    // The promise stays pending and its resolver is kept in late, so the test decides when the
    // camera starts. The executor runs at once, so late is set before it is called.
    open.mockReturnValue(new Promise((resolve) => (late = resolve)));
    stage.node(`${ROOT}/checkupFacePop`).active = true;
    stage.tap(`${ROOT}/checkupFacePop/checkupBtn`);
    // Closed while the camera is still pending, so at this point there is nothing to release yet.
    stage.tap(`${ROOT}/checkupFacePanel/closeBtn`);
    const second = fakeCamera();
    late(second.camera);
    await stage.run(0.2);
    // Exactly one release shows that the late camera was let go, and the next check that it was
    // never shown as live.
    expect(second.release).toHaveBeenCalledTimes(1);
    expect(camera.getComponent(FaceDetection)?.isLive).toBe(false);
  });
});
