export interface PlatformLocale {
  /** The phone's locale text in its own form ("nb_NO", "de", ...); throws when it cannot be read. */
  readLocale(): string;
}
