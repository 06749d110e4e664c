export interface PlatformIntl {
  /**
   * Makes locale-aware number and date formatting available with English locale data: each of the
   * engine's formatters that is missing, incomplete or without English is replaced. Runs before any
   * other module of the app.
   */
  prepare(): void;
}
