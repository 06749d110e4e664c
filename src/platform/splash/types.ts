export interface PlatformSplash {
  /** Keeps the launch picture up until `hide` is called. */
  keepVisible(): void;
  /** Hides the launch picture; asking again has no effect. */
  hide(): void;
}
