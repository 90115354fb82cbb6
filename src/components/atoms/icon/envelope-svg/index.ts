export { EnvelopeSvg, type EnvelopeSvgProps } from './EnvelopeSvg';
