export { ProgressBarZivUvuz, type ProgressBarZivUvuzProps } from './ProgressBarZivUvuz';
