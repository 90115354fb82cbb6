export * from './EditSVG';
