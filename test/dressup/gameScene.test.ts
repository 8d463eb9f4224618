import { beforeEach, describe, expect, it } from 'vitest';
import { GameManager } from '../../src/core/GameManager.ts';
import { director } from '../../src/engine/core/director.ts';
import { Sprite } from '../../src/engine/ui/sprite.ts';
import { newGirl, openDressUp } from './sceneFixture.ts';

describe('dress-up scene', () => {
  it('opens a new girl with her wardrobe and draws her', async () => {
    const stage = await openDressUp(newGirl);
    expect(GameManager.curScene).toBe(stage.scene);
    expect(GameManager.sceneType).toBe(1);
    expect(stage.scene.images).toHaveLength(18);
    expect(stage.scene.firstFrames).toHaveLength(18);
    const hair = stage.node('Canvas/person1/level2/hair');
    expect(hair.getComponent(Sprite)?.spriteFrame).not.toBeNull();
    expect(director.find('Canvas/person2')?.active).toBe(false);
  });
});
