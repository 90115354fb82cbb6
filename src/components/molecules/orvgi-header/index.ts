export { default as OrvgiHeader, type OrvgiHeaderProps } from './OrvgiHeader';
