import { LayerButton } from './layerDecision.ts';

export interface LevelButton {
  name: string;
  /** The two layers the button puts the other way round. */
  caption: string;
  /** A dark picture the light caption reads well on. */
  picture: string;
  button: LayerButton;
}

const LEVEL_BUTTON_PICTURE = 'ui/common/toast';

/** The row of layer-order buttons, left to right. */
export const LEVEL_BUTTONS: readonly LevelButton[] = [
  {
    name: 'headBtn',
    caption: '头发\n眼镜',
    picture: LEVEL_BUTTON_PICTURE,
    button: LayerButton.hairAndGlasses,
  },
  {
    name: 'coatBtn',
    caption: '上衣\n裤子',
    picture: LEVEL_BUTTON_PICTURE,
    button: LayerButton.topAndTrousers,
  },
  {
    name: 'shoesBtn',
    caption: '裤子\n鞋子',
    picture: LEVEL_BUTTON_PICTURE,
    button: LayerButton.trousersAndShoes,
  },
];
