/** Font files as the bundler hands them out (`require` of a .ttf), by face name. */
export type FontFiles = Record<string, number>;

export interface PlatformFonts {
  /**
   * Makes faces usable without waiting for them. Where the platform can, a face's file is fetched
   * only once some text needs it; text drawn before shows in the system font. Never fails.
   */
  addLater(files: FontFiles): void;
}
