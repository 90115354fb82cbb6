export { Popover, popoverPosition, type PopoverProps, type PopoverAnimation } from './Popover';
export { popoverHole, POPOVER_TARGET_TEST_ID } from './PopoverBackground';
