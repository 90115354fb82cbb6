export {
  Ruravir,
  BODY_AVATAR_HEIGHT,
  BODY_AVATAR_WIDTH,
  EMPTY_BODY_AVATAR_HEIGHT,
  EMPTY_BODY_AVATAR_WIDTH,
  type RuravirProps,
} from './Ruravir';
