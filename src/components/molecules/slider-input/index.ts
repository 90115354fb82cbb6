export { SliderInput, AnimatedText, sliderScale, type SliderInputProps } from './SliderInput';
