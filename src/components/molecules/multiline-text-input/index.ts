export {
  MultilineTextInput,
  MULTILINE_DEFAULT_MAX_LENGTH,
  multilineBorderColour,
  type MultilineTextInputProps,
} from './MultilineTextInput';
