export { TextField, type TextFieldProps } from './TextField';
export { Placeholder, BaseUnderline, ColouredUnderline } from './parts';
export { useMaterialInputAnimation } from './useMaterialInputAnimation';
export {
  stripPunctuation,
  formatText,
  getKeyboardTypeFromType,
  hasDecimalValue,
  getDecimals,
  applyDecimals,
  DEFAULT_MAXIMUM_FRACTION_DIGITS,
  type TextFieldType,
} from './textFieldFunctions';
