export { BoxOption, BOX_OPTION_BORDER_RADIUS, SLAB_OFFSET, type BoxOptionProps } from './BoxOption';
