// The coin's emblem, shared by the small coins: a rounded diamond with a star cut out of it, on a
// 24-unit face centred at (12, 12).
export const COIN_EMBLEM =
  'M12 5.5L17.5 12L12 18.5L6.5 12ZM12 8.6L12.9 11.1L15.4 12L12.9 12.9L12 15.4L11.1 12.9L8.6 12L11.1 11.1Z';
