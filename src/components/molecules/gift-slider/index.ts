// The gift preview's background picker.
export { Slider, sliderScrollX, type SliderItem, type SliderProps } from './Slider';
