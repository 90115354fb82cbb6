export { LikertScale, LikertScaleLabels, type LikertScaleProps, type LikertScaleLabelsProps } from './LikertScale';
export { POINTS, MID_POINT } from './likertRules';
