// The outlines of the open and the closed eye, on a 24-unit canvas, shared by the eye glyphs.

/** The open eye: its outline and its pupil. */
export const OPEN_EYE = [
  'M12 5C17 5 20.5 8.5 22.5 12C20.5 15.5 17 19 12 19S3.5 15.5 1.5 12C3.5 8.5 7 5 12 5ZM12 6.5C8 6.5 5.1 9.2 3.3 12C5.1 14.8 8 17.5 12 17.5S18.9 14.8 20.7 12C18.9 9.2 16 6.5 12 6.5Z',
  'M12 8.5A3.5 3.5 0 1 1 12 15.5A3.5 3.5 0 1 1 12 8.5Z',
] as const;

/** The closed eye: the lid, its lashes and the stroke through it. */
export const CLOSED_EYE = [
  'M1.6 10.6L2.9 9.9C5 13 8.2 15 12 15S19 13 21.1 9.9L22.4 10.6C20.1 14.2 16.4 16.5 12 16.5S3.9 14.2 1.6 10.6Z',
  'M6 15.2L4.6 17.6L5.9 18.3L7.3 15.9ZM12 16.5V19.3H13.5V16.5ZM16.8 15.9L18.2 18.3L19.5 17.6L18.1 15.2Z',
  'M3 3L21 21L20 22L2 4Z',
] as const;
