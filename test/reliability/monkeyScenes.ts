import { MAIN_MENU_SCENE } from '../../src/core/menu/mainMenuScene.ts';
import { GeneralRemind } from '../../src/core/remind/GeneralRemind.ts';
import { openRemind } from '../../src/core/remind/openRemind.ts';
import { RemindType } from '../../src/core/remind/remindTypes.ts';
import { SCENE } from '../../src/core/scenes.ts';
import { SettingPanelCtl } from '../../src/core/settingsPanel/SettingPanelCtl.ts';
import { ROOM_SCENE } from '../../src/decoration/roomState.ts';
import { GAME_SCENE } from '../../src/dressup/gameSceneDesc.ts';
import type { ComponentClass } from '../../src/engine/core/component.ts';
import { director } from '../../src/engine/core/director.ts';
import { liveNodes, type MonkeyGame } from './monkeyGame.ts';

/** Where a monkey run starts: how a player gets there from the main menu, and how to tell it shows. */
export interface MonkeyScene {
  open(game: MonkeyGame): Promise<void>;
  shows(): boolean;
}

const inScene = (name: string) => () => director.sceneName === name;
const nodeShown = (name: string) => () => liveNodes().some((node) => node.name === name);
const panelShown = (component: ComponentClass) => () =>
  liveNodes().some((node) => node.getComponent(component) !== null);

/** Taps a button and plays on until what it opens shows (scene loads take a few frames). */
async function tapInto(game: MonkeyGame, shows: () => boolean, handler: string, customData?: string) {
  await game.tapHandler(handler, customData);
  await game.playUntil(shows, 10);
}

const toRoom = (game: MonkeyGame) => tapInto(game, inScene(ROOM_SCENE), 'BtnStartPlay');
const toSingleDressUp = async (game: MonkeyGame) => {
  await toRoom(game);
  await tapInto(game, inScene(GAME_SCENE), 'BtnCreateNewPerson', '1');
};
const toDoubleDressUp = (game: MonkeyGame) => tapInto(game, inScene(GAME_SCENE), 'BtnToGameScene');

/** The starting points by the name the script takes (`--scene room`); a new salon or panel is one more row. */
export const MONKEY_SCENES = {
  menu: { open: async () => {}, shows: inScene(MAIN_MENU_SCENE) },
  room: { open: toRoom, shows: inScene(ROOM_SCENE) },
  'dressup-single': { open: toSingleDressUp, shows: inScene(GAME_SCENE) },
  'dressup-double': { open: toDoubleDressUp, shows: inScene(GAME_SCENE) },
  capsule: {
    open: async (game) => {
      await toSingleDressUp(game);
      await tapInto(game, inScene(SCENE.gashapon), 'btn_gashaponScene_Open', '0');
    },
    shows: inScene(SCENE.gashapon),
  },
  reminder: {
    open: async (game) => {
      await toRoom(game);
      openRemind(RemindType.videoFailed);
    },
    shows: panelShown(GeneralRemind),
  },
  'sex-choice': {
    open: async (game) => {
      await toSingleDressUp(game);
      await tapInto(game, panelShown(SettingPanelCtl), 'BtnChangeSex');
    },
    shows: panelShown(SettingPanelCtl),
  },
  photo: {
    open: async (game) => {
      await toRoom(game);
      // the add panel of a first visit covers the camera
      await tapInto(game, () => !nodeShown('addOnePersonPanel')(), 'BtnClosePanel');
      await tapInto(game, nodeShown('saveScreenShotPanel'), 'BtnSaveScreenShot');
    },
    shows: nodeShown('saveScreenShotPanel'),
  },
  result: {
    open: async (game) => {
      await toDoubleDressUp(game);
      await tapInto(game, nodeShown('mateAndPkPanel'), 'ShowMateAndPkPanel');
    },
    shows: nodeShown('mateAndPkPanel'),
  },
} satisfies Record<string, MonkeyScene>;

export type MonkeySceneName = keyof typeof MONKEY_SCENES;
