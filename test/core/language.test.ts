/*
 * Checks how the game settles on Chinese or English and how that choice reaches the screen. The
 * device or host language is the default, a stored gameLanguage wins over it, and the result shows
 * through isUsingZH, through nodes switched on or off and through translated labels. Each scenario
 * resets the GameManager on a simulated host; resetting it again with the same host stands for a
 * restart, because the host keeps its storage. The last test covers setting a group through a node
 * tree.
 */
import { describe, expect, it } from 'vitest';
import { GameManager, resetGameManager } from '../../src/core/GameManager.ts';
import { chooseLanguage, localText, setSceneRelabel, translateLabels } from '../../src/core/language.ts';
import { Node } from '../../src/engine/core/node.ts';
import { Label } from '../../src/engine/ui/label.ts';
import { SimulatedHost } from '../../src/platform/adapters/SimulatedHost.ts';

/**
 * The logo has a twin named with "-en" and tips has none, so both situations can be checked on one
 * tree.
 */
function loadingTree(): Node {
  const scene = new Node('scene');
  const canvas = new Node('Canvas');
  scene.addChild(canvas);
  for (const name of ['logo', 'logo-en', 'tips']) canvas.addChild(new Node(name));
  return scene;
}

function googleBuild(language: string): void {
  resetGameManager({
    host: new SimulatedHost('apk', { androidAnswers: { getLocalLanguage: language } }),
    subChannel: 'google',
  });
}

describe('setLanguageByNode', () => {
  it.each([
    ['en', false],
    ['zh', true],
  ])('on a Google build in %s shows the matching twin', (language, chinese) => {
    googleBuild(language);
    const scene = loadingTree();
    // Only the Chinese nodes are listed; the twin is found by adding "-en" to the path. In English
    // logo gives way to logo-en, while tips, having no twin, is just hidden.
    GameManager.setLanguageByNode(['Canvas/logo', 'Canvas/tips'], scene);
    expect(scene.getChildByPath('Canvas/logo')!.active).toBe(chinese);
    expect(scene.getChildByPath('Canvas/logo-en')!.active).toBe(!chinese);
    expect(scene.getChildByPath('Canvas/tips')!.active).toBe(chinese);
  });

  it('follows the phone language on every Android store', () => {
    resetGameManager({
      host: new SimulatedHost('apk', { androidAnswers: { getLocalLanguage: 'en' } }),
      subChannel: 'oppo',
    });
    expect(GameManager.isUsingZH()).toBe(false);
  });

  it('asks the Android side once and caches its flags', () => {
    const host = new SimulatedHost('apk', { androidAnswers: { getLocalLanguage: 'en', hideTestLog: true } });
    resetGameManager({ host, subChannel: 'google' });
    GameManager.isUsingZH();
    GameManager.isUsingZH();
    // Two questions about the language may reach the Android side only once, since the first
    // answer is kept.
    expect(host.calls.filter((call) => call === 'android.getLocalLanguage')).toHaveLength(1);
    // The test never asks for this flag itself: it must have been fetched along with the language.
    expect(GameManager.hideTestLog).toBe(true);
  });
});

describe('the stored language choice', () => {
  // Without a language the host gets no system information at all, which is the case where Chinese
  // is expected.
  const host = (language?: string) =>
    new SimulatedHost('wx', language ? { systemInfo: { platform: 'android', language } } : {});

  // One code has an underscore and the other a hyphen, so both ways of writing a region are
  // covered.
  it.each([
    ['zh_CN', true],
    ['en-GB', false],
    [undefined, true],
  ])('defaults to the host language %s (Chinese when it says nothing)', (language, chinese) => {
    resetGameManager({ host: host(language) });
    expect(GameManager.isUsingZH()).toBe(chinese);
    expect(localText(GameManager, { zh: '提示', en: 'Tips' })).toBe(chinese ? '提示' : 'Tips');
  });

  it('wins over the device, survives a restart and relabels the open scene', () => {
    // The device says English, so Chinese after the choice, and again after the restart, can only
    // come from what was stored.
    const english = host('en');
    resetGameManager({ host: english });
    let relabels = 0;
    setSceneRelabel(() => relabels++);
    chooseLanguage(GameManager, 'zh');
    expect(GameManager.isUsingZH()).toBe(true);
    expect(relabels).toBe(1);
    // Takes the counting callback out again, so that it does not stay registered for the choices
    // made later here and in other tests.
    setSceneRelabel(null);
    resetGameManager({ host: english });
    expect(GameManager.isUsingZH()).toBe(true);
    chooseLanguage(GameManager, 'en');
    resetGameManager({ host: english });
    expect(GameManager.isUsingZH()).toBe(false);
  });

  // The stored value appears both as JSON text with quotes and as the bare word; either form has
  // to be understood.
  it.each([
    ['wx', undefined, '"en"'],
    ['apk', 'google', '"en"'],
    ['apk', 'google', 'en'],
    ['apk', 'oppo', 'en'],
    ['wx', undefined, 'zh'],
  ] as const)('decides on %s %s when stored as %s', (channel, subChannel, stored) => {
    // The device is set to the opposite of the stored language, so falling back to the device
    // would fail the case. For '"en"' the device says zh and isUsingZH must be false.
    const device = stored.includes('en') ? 'zh' : 'en';
    const other = new SimulatedHost(channel, {
      androidAnswers: { getLocalLanguage: device },
      systemInfo: { platform: 'android', language: device },
    });
    other.storage.setItem('gameLanguage', stored);
    resetGameManager({ host: other, ...(subChannel ? { subChannel } : {}) });
    expect(GameManager.isUsingZH()).toBe(stored.includes('zh'));
  });

  it('still switches the run when the storage refuses the choice', () => {
    const refusing = host('zh');
    resetGameManager({ host: refusing });
    // Every write now throws, yet the choice must hold for the current run and the error must not
    // reach the caller.
    refusing.storage.setItem = () => {
      throw new Error('quota');
    };
    chooseLanguage(GameManager, 'en');
    expect(GameManager.isUsingZH()).toBe(false);
  });
});

describe('translateLabels', () => {
  // Returns the root as well as the label, because translateLabels is given a tree and has to find
  // the label below it.
  function labelled(text: string): { root: Node; label: Label } {
    const root = new Node('panel');
    const child = new Node('lab');
    const label = child.addComponent(Label);
    label.string = text;
    root.addChild(child);
    return { root, label };
  }

  it('turns a fixed text both ways and leaves texts written by code since', () => {
    resetGameManager({ host: new SimulatedHost('wx', {}) });
    const { root, label } = labelled('确定');
    // A text with a number filled in, for which no English is expected; it must come through
    // unchanged.
    const other = labelled('左边的女孩 12 分');
    chooseLanguage(GameManager, 'en');
    translateLabels(GameManager, root);
    translateLabels(GameManager, other.root);
    expect([label.string, other.label.string]).toEqual(['Confirm', '左边的女孩 12 分']);
    chooseLanguage(GameManager, 'zh');
    translateLabels(GameManager, root);
    expect(label.string).toBe('确定');
    // The code writes a new text after the label has already been translated once. The next pass
    // must start from this text; going by the remembered '确定' would wrongly give 'Confirm'.
    label.string = '已保存到相册';
    chooseLanguage(GameManager, 'en');
    translateLabels(GameManager, root);
    expect(label.string).toBe('Saved to album');
  });
});

describe('ergodicNodeChild', () => {
  it('sets the group of the whole tree and keeps inactive nodes inactive', () => {
    const scene = loadingTree();
    // An inactive node must still be visited, as its group changes to 'ui', but the walk may not
    // switch it on.
    scene.getChildByPath('Canvas/tips')!.active = false;
    GameManager.ergodicNodeChild(scene, 'ui');
    expect(scene.getChildByPath('Canvas/logo')!.group).toBe('ui');
    expect(scene.getChildByPath('Canvas/tips')!.group).toBe('ui');
    expect(scene.getChildByPath('Canvas/tips')!.active).toBe(false);
    expect(scene.getChildByPath('Canvas/logo')!.active).toBe(true);
  });
});
