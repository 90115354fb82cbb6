export { default as BlurredRaysWrapper, BLURRED_RAYS_Y_OFFSET, type BlurredRaysWrapperProps } from './BlurredRaysWrapper';
