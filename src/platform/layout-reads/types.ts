/**
 * What a view's measurement answers, as the toolkit's `measure` does: its offset from its parent
 * view, its size, and its top-left corner in the page, in points.
 */
export type MeasuredBox = (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void;

/**
 * The toolkit learns every view's layout that an `onLayout` (or a `measure`) asks for. Reading a
 * box makes the browser bring its layout up to date first; read one at a time, with the page's
 * styles changing between the reads, each costs a layout of its own. This facility reads every
 * box asked for within one task together, after that task, in one layout, and then answers each
 * in the order asked. A phone learns layouts from its own layout pass: there it does nothing.
 */
export interface LayoutReadsFacility {
  /**
   * Measures `node` with the others asked for in the same task. No answer if by then it has left
   * the page, or sits in a part of it that is not drawn (a hidden screen keeps its last layout).
   */
  measureInBatch(node: Element, answer: MeasuredBox): void;
  /** Has the toolkit's own measuring (its views' `onLayout` and `measure`) go through `measureInBatch`. */
  installLayoutReads(): void;
}
