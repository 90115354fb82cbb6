/** The phone's clipboard. */
export interface ClipboardFacility {
  /**
   * Puts the text on the clipboard. Resolves true once it is there, false when the system refused
   * the write (a browser may; a phone never does). Never rejects.
   */
  setString(text: string): Promise<boolean>;
}
