// The browser needs no set-up before the first screen: the stack's gestures are the phone's alone.
export {};
