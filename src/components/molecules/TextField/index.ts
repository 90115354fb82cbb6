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
  type TextFieldType,
} from './textFieldFunctions';
