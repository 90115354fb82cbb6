export { ContentItemMedia, type ContentItemMediaProps } from './ContentItemMedia';
export { MediaDialog, type MediaDialogProps, type MediaDialogCopy } from './MediaDialog';
