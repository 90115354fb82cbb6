export { RollingTextSpin, RollingTextSpin as RollingText, rollingCharacters } from './RollingTextSpin';
