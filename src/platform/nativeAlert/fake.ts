import type { NativeAlertButton, PlatformNativeAlert } from './types';

/** Records every dialog; `press` runs a button of the latest one as a user would. */
export const createFakeNativeAlert = () => {
  const shown: { title: string; message: string; buttons: NativeAlertButton[] }[] = [];
  const nativeAlert = {
    show: (title: string, message: string, buttons: NativeAlertButton[]) => {
      shown.push({ title, message, buttons });
    },
    Host: () => null,
  } satisfies PlatformNativeAlert;
  const press = (text: string) => shown[shown.length - 1]?.buttons.find((button) => button.text === text)?.onPress?.();
  return { nativeAlert, shown, press, reset: () => shown.splice(0) };
};
