export { Picker, type PickerProps } from './Picker';
export { BoxedHeart, Coins, PICKER_PICTURES, type GlyphProps } from './glyphs';
