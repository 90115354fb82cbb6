export * from './ZivUvuzMiniSvg';
