export * from '../input/activeInput.ts';
export * from './button.ts';
export * from './label.ts';
export * from './scrollView.ts';
export * from './sprite.ts';
export * from './textMeasure.ts';
export * from './toggle.ts';
export * from './toggleContainer.ts';
