/*
 * Builds the header descriptions and option sets that stack screens share. The small constants and
 * functions each give one tagged item, and `header` arranges such items into left, centre and
 * right slots. The results are plain data without components, so drawing them is left to whoever
 * reads the `type`.
 */
import { HeaderItemEnum } from '@/ui/header/HeaderItemEnum';
import type { HeaderConfiguration, HeaderItem } from '@/ui/header/types';

import type { TintedScreenOptions } from './navigation/createTintedStackNavigator';

export const back = (goTo?: string): HeaderItem => ({ type: HeaderItemEnum.Back, props: goTo ? { goTo } : undefined });
export const close = (goTo?: string): HeaderItem => ({ type: HeaderItemEnum.Close, props: goTo ? { goTo } : undefined });
export const LOGO: HeaderItem = { type: HeaderItemEnum.Logo };
export const MENU: HeaderItem = { type: HeaderItemEnum.Menu };

export const PROGRESS_BAR: HeaderItem = { type: HeaderItemEnum.ProgressBar };
export const title = (children: string): HeaderItem => ({ type: HeaderItemEnum.Title, props: { children } });

/**
 * `center` is left out of the result when not given, rather than set to undefined, while `right`
 * falls back to an empty list.
 */
export const header = (left: HeaderItem[], right: HeaderItem[] = [], center?: HeaderItem[]): HeaderConfiguration =>
  center ? { items: { left, center, right } } : { items: { left, right } };

export type { HeaderConfiguration, HeaderItem };

/** Defaults of the one group of each signed-in route set. */
export const SIGNED_IN_GROUP_OPTIONS: TintedScreenOptions = {
  headerMode: 'screen',
  headerShown: true,
  gestureEnabled: false,
  gestureResponseDistance: 200,
  keyboardHandlingEnabled: true,
};

export const NO_HEADER: TintedScreenOptions = { headerShown: false };
