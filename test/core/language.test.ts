/*
 * Checks the choice between Chinese and English nodes and the walk that assigns a group to a whole
 * node tree. The language comes from the simulated Android host's answer, so the GameManager is
 * reset with that host before it is asked. The node tests work on a small tree built by
 * `loadingTree`, without loading a scene.
 */
import { describe, expect, it } from 'vitest';
import { GameManager, resetGameManager } from '../../src/core/GameManager.ts';
import { Node } from '../../src/engine/core/node.ts';
import { SimulatedHost } from '../../src/platform/adapters/SimulatedHost.ts';

/**
 * Only the logo has an English twin, marked by the `-en` suffix; `tips` has none, which lets the
 * tests cover a path whose twin is missing.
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
    GameManager.setLanguageByNode(['Canvas/logo', 'Canvas/tips'], scene);
    expect(scene.getChildByPath('Canvas/logo')!.active).toBe(chinese);
    expect(scene.getChildByPath('Canvas/logo-en')!.active).toBe(!chinese);
    // With no twin to show, the Chinese node is still hidden in English, and the missing `tips-en`
    // must not cause an error.
    expect(scene.getChildByPath('Canvas/tips')!.active).toBe(chinese);
  });

  it('keeps Chinese on other Android stores whatever the phone language', () => {
    resetGameManager({
      host: new SimulatedHost('apk', { androidAnswers: { getLocalLanguage: 'en' } }),
      subChannel: 'oppo',
    });
    // The host answers 'en', yet the result is Chinese, because the phone language counts only for
    // the google sub-channel.
    expect(GameManager.isUsingZH()).toBe(true);
  });

  it('asks the Android side once and caches its flags', () => {
    const host = new SimulatedHost('apk', { androidAnswers: { getLocalLanguage: 'en', hideTestLog: true } });
    resetGameManager({ host, subChannel: 'google' });
    GameManager.isUsingZH();
    GameManager.isUsingZH();
    expect(host.calls.filter((call) => call === 'android.getLocalLanguage')).toHaveLength(1);
    // The `hideTestLog` answer is taken over along with the language question; nothing in this
    // test asks for it separately.
    expect(GameManager.hideTestLog).toBe(true);
  });
});

describe('ergodicNodeChild', () => {
  it('sets the group of the whole tree and keeps inactive nodes inactive', () => {
    const scene = loadingTree();
    // Switched off beforehand to show that the walk reaches inactive nodes too, yet leaves them
    // inactive.
    scene.getChildByPath('Canvas/tips')!.active = false;
    GameManager.ergodicNodeChild(scene, 'ui');
    expect(scene.getChildByPath('Canvas/logo')!.group).toBe('ui');
    expect(scene.getChildByPath('Canvas/tips')!.group).toBe('ui');
    expect(scene.getChildByPath('Canvas/tips')!.active).toBe(false);
    expect(scene.getChildByPath('Canvas/logo')!.active).toBe(true);
  });
});
