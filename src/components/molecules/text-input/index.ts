export { TextInput, type TextInputProps, type TextInputHandle } from './TextInput';
export { TextInputError, type TextInputErrorProps } from './TextInputError';
export { TextInputWarningIcon, type TextInputWarningIconProps } from './TextInputWarningIcon';
export { TEXT_INPUT_TYPES, type TextInputType, type TextInputKind } from './types';
