import { LayerButton } from './layerDecision.ts';

export interface LevelButton {
  name: string;
  /** The two layers the button puts the other way round. */
  caption: string;
  /** An icon of the two layers with a flip badge. */
  picture: string;
  button: LayerButton;
}

/** The row of layer-order buttons, left to right. */
export const LEVEL_BUTTONS: readonly LevelButton[] = [
  {
    name: 'headBtn',
    caption: '头发/眼镜',
    picture: 'ui/dressup/level_hair_glasses',
    button: LayerButton.hairAndGlasses,
  },
  {
    name: 'coatBtn',
    caption: '上衣/裤子',
    picture: 'ui/dressup/level_coat_pants',
    button: LayerButton.topAndTrousers,
  },
  {
    name: 'shoesBtn',
    caption: '裤子/鞋子',
    picture: 'ui/dressup/level_shoes_pants',
    button: LayerButton.trousersAndShoes,
  },
];
