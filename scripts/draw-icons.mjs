// Draws the pictures that stand as icons, with the drawing kit; the pictures are committed:
// - the side menu's and the headings' icons, the close, calendar, edit and picker glyphs: line
//   icons in the icon set's style (24-unit grid, round strokes), 48 × 48 pixels;
// - the inline stars, filled and empty;
// - the info panel's four status pictures: the status's mark on a disc in its colour, on its
//   light colour.
//   node scripts/draw-icons.mjs [path prefix]
/* global process */
import { Colours, drawPictures, lineIcon, shade, star, svg } from './art/index.mjs';

const { primary, neutral, status } = Colours;
const INK = neutral.n900;

const LINE_ICONS = {
  // a person's head and shoulders
  'assets/menu/account.png': [primary.p600, '<circle cx="12" cy="8.5" r="3.8"/><path d="M4.5 20c.8-3.8 3.8-6 7.5-6s6.7 2.2 7.5 6"/>'],
  // a clock with an arrow turning back
  'assets/menu/activityHistory.png': [primary.p600, '<path d="M4.2 12A7.8 7.8 0 1 0 6.5 6.5"/><path d="M4 4.5v3.6h3.6"/><path d="M12 8v4.3l3 1.8"/>'],
  // a speech bubble with a question
  'assets/menu/chatHelp.png': [primary.p600, '<path d="M4 5.5A1.5 1.5 0 0 1 5.5 4h13A1.5 1.5 0 0 1 20 5.5v9a1.5 1.5 0 0 1-1.5 1.5H10l-4 4v-4h-.5A1.5 1.5 0 0 1 4 14.5z"/><path d="M10 8.6a2 2 0 1 1 2.8 1.8c-.5.3-.8.7-.8 1.2"/><path d="M12 13.6v.1"/>'],
  // an envelope with a heart on the letter
  'assets/menu/invite.png': [primary.p600, '<path d="M3 10v10a1 1 0 0 0 1 1h16a1 1 0 0 0 1-1V10l-9 5.5z"/><path d="M6 12V3.5h12V12"/><path d="M12 11.5c-2-1.5-3-2.5-3-3.7A1.5 1.5 0 0 1 12 7a1.5 1.5 0 0 1 3 .8c0 1.2-1 2.2-3 3.7z"/>'],
  // a door with an arrow leaving it
  'assets/menu/logout.png': [primary.p600, '<path d="M14 4H6a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h8"/><path d="M10 12h10"/><path d="M17 8.5l3.5 3.5-3.5 3.5"/>'],
  // a cog
  'assets/menu/settingsGear.png': [primary.p600, gear()],
  // a heart held in two hands
  'assets/menu/wellbeingHub.png': [primary.p600, '<path d="M12 12.5c-2.4-1.7-3.6-3-3.6-4.4a1.8 1.8 0 0 1 3.6-.6 1.8 1.8 0 0 1 3.6.6c0 1.4-1.2 2.7-3.6 4.4z"/><path d="M3 13.5l3.2 4.2c.6.8 1.5 1.3 2.5 1.3H15l5.5-4.2c.7-.6.4-1.8-.6-1.8-.4 0-.8.1-1.1.4L16 15.5h-4"/><path d="M12 15.5h2a1.2 1.2 0 0 0 0-2.4H9.5L6 11"/>'],
  'assets/generic-header/settings.png': [INK, gear()],
  'assets/icons/close.png': [INK, '<path d="M6 6l12 12M18 6L6 18"/>'],
  'assets/icons/calendar.png': [primary.p600, '<rect x="3.5" y="5" width="17" height="15.5" rx="2.5"/><path d="M3.5 10h17M8 3v4M16 3v4"/><path d="M8 14h.01M12 14h.01M16 14h.01M8 17h.01M12 17h.01"/>'],
  'assets/icons/edit.png': [INK, '<path d="M4 20l1-4.5L15.5 5a2.1 2.1 0 0 1 3 3L8 18.5z"/><path d="M13.5 7l3 3"/>'],
  'assets/icons/picker-arrow.png': [neutral.n600, '<path d="M7 10l5 5 5-5"/>'],
};

/** A cog of eight teeth with a hole at its middle. */
function gear() {
  const teeth = Array.from({ length: 8 }, (_, index) => {
    const a = (index * Math.PI) / 4;
    const at = (r, da) => `${(12 + Math.cos(a + da) * r).toFixed(2)} ${(12 + Math.sin(a + da) * r).toFixed(2)}`;
    return `${index ? 'L' : 'M'}${at(6.2, -0.42)}L${at(8.6, -0.22)}L${at(8.6, 0.22)}L${at(6.2, 0.42)}`;
  }).join('');
  return `<path d="${teeth}Z"/><circle cx="12" cy="12" r="2.6"/>`;
}

/** The status marks in a 48-pixel square: a tick, a cross, an exclamation and an "i". */
const MARKS = {
  success: '<path d="M16 24.5l5.5 5.5L32 19"/>',
  error: '<path d="M18 18l12 12M30 18L18 30"/>',
  warning: '<path d="M24 15v11"/><path d="M24 32.5v.1"/>',
  information: '<path d="M24 22.5v10"/><path d="M24 16v.1"/>',
};
const statusPicture = (name, light, dark) =>
  svg(
    48,
    48,
    `<rect width="48" height="48" fill="${light}"/><circle cx="24" cy="24" r="18" fill="${dark}"/><circle cx="24" cy="24" r="18" fill="none" stroke="${shade(dark, -0.12)}" stroke-width="1.5"/>` +
      `<g fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">${MARKS[name]}</g>`,
  );

await drawPictures(
  [
    ...Object.entries(LINE_ICONS).map(([path, [colour, paths]]) => ({ path, width: 48, height: 48, svg: lineIcon(48, paths, colour) })),
    { path: 'assets/star-inline/starFilled.png', width: 48, height: 48, svg: svg(48, 48, star(24, 25, 21)) },
    { path: 'assets/star-inline/starEmpty.png', width: 48, height: 48, svg: svg(48, 48, star(24, 25, 21, neutral.n200)) },
    { path: 'assets/icons/orvgi-status-warning.png', width: 48, height: 48, svg: statusPicture('warning', status.wa100, status.wa300) },
    { path: 'assets/icons/orvgi-status-success.png', width: 48, height: 48, svg: statusPicture('success', status.su100, status.su300) },
    { path: 'assets/icons/orvgi-status-error.png', width: 48, height: 48, svg: statusPicture('error', status.er100, status.er300) },
    { path: 'assets/icons/orvgi-status-information.png', width: 48, height: 48, svg: statusPicture('information', status.in100, status.in300) },
  ],
  { only: process.argv[2] },
);
