// The endless (and one-shot) motions the browser plays itself: a view's transforms and opacity,
// and a vector circle's radius.
export * from './motion';
export {
  loopingShapeStyle,
  sampleShapeMotion,
  shapeFrameStyle,
  useLoopingShapeMotion,
  type LoopingShapeMotion,
  type ShapeFrame,
  type ShapeStep,
} from './shape';
export { playOneOff, type OneOffFrame, type OneOffMotion } from './oneOff';
