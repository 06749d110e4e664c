/** Whether animations may run on the native thread (the web build has no native driver). */
export const USE_NATIVE_DRIVER = true;
