import { create } from 'qrcode';

/** The modules of the QR code of `text`, row by row (true: dark), without the quiet zone. */
export function qrMatrix(text: string): boolean[][] {
  const { modules } = create(text, { errorCorrectionLevel: 'L' });
  return Array.from({ length: modules.size }, (_, row) =>
    Array.from({ length: modules.size }, (__, column) => !!modules.get(row, column)),
  );
}

/**
 * One path drawing every dark module, in a box of `size` points that keeps `quietModules` light
 * modules around the code.
 */
export function qrPath(matrix: readonly (readonly boolean[])[], size: number, quietModules = 2): string {
  const cell = size / (matrix.length + quietModules * 2);
  const parts: string[] = [];
  matrix.forEach((row, y) => {
    row.forEach((dark, x) => {
      if (!dark) return;
      const left = (x + quietModules) * cell;
      const top = (y + quietModules) * cell;
      parts.push(`M${left.toFixed(3)} ${top.toFixed(3)}h${cell.toFixed(3)}v${cell.toFixed(3)}h${(-cell).toFixed(3)}z`);
    });
  });
  return parts.join('');
}
