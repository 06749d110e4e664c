/** The window property through which browser tests hand a test build's camera a code. */
export const TEST_CAMERA_HOOK = '__installerAppTestCamera';

export interface TestCameraHook {
  /** Reads the text as if a QR code holding it were in view; false when no camera is showing. */
  scan(text: string): boolean;
}
