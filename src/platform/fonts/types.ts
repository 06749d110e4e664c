/** Font files as the bundler hands them out (`require` of a .ttf), by face name. */
export type FontFiles = Record<string, number>;

export interface PlatformFonts {
  /**
   * True where text drawn before its face is there is drawn again in the face once the file
   * arrives (the browser swaps faces in place); there nothing needs to wait for a face.
   */
  readonly redrawsOnArrival: boolean;
  /**
   * Makes faces usable without waiting for them. Where the platform can, a face's file is fetched
   * only once some text needs it; text drawn before shows in the system font. Never fails.
   */
  addLater(files: FontFiles): void;
}
