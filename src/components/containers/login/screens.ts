// The login's registered screens, loaded together the first time one of them is shown.
export { LoginHeroContainer } from './LoginHeroContainer';
export { LoginEnterEmailContainer } from './LoginEnterEmailContainer';
export { LoginConfirmContainer } from './LoginConfirmContainer';
export { LoginPasswordContainer } from './LoginPasswordContainer';
export { ResetPasswordContainer } from './ResetPasswordContainer';
export { LoginContainer } from './LoginContainer';
export { NoAccessContainer } from './NoAccessContainer';
export { SignUpRewardContainer } from './SignUpRewardContainer';
