import type { Node } from '../engine/core/node.ts';

/** The dress-up scene's own panels and notices, wired in its description. */
export interface DressUpPanels {
  /** Asks whether to save the look before leaving. */
  saveDressUpPanel: Node | null;
  clearDressupPanel: Node | null;
  /** Asks before a kept pair takes the place of two that are not kept. */
  replacePairPanel: Node | null;
  /** The sex selection panel. */
  settingPanel: Node | null;
  saveScreenShotPanel: Node | null;
  mateAndPkPanel: Node | null;
  /** "已保存当前装扮" */
  saveDressupRemind: Node | null;
  /** "已保存到相册" */
  sucRemind: Node | null;
}

export function noPanels(): DressUpPanels {
  return {
    saveDressUpPanel: null,
    clearDressupPanel: null,
    replacePairPanel: null,
    settingPanel: null,
    saveScreenShotPanel: null,
    mateAndPkPanel: null,
    saveDressupRemind: null,
    sucRemind: null,
  };
}
