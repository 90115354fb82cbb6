export {
  CheckBoxType,
  Circular,
  Cubic,
  AnimatedCircular,
  checkBoxDrawing,
  type CheckBoxKind,
  type CheckBoxTypeProps,
} from './CheckBoxType';
