// The drawing kit: import what a drawing script needs from here.
export { root, load, Colours } from './palette.mjs';
export { channels, mix, shade, turn, grey } from './colour.mjs';
export * from './shapes.mjs';
export { EMBLEMS } from './emblems.mjs';
export { WORLD_COLOURS, PLANET_BODIES, NIGHT, worldColours, backdrop, groundFill, mapScenery, mapPath, cloudBank } from './landscapes.mjs';
export { drawPictures } from './render.mjs';
