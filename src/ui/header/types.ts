/*
 * Describes a header as optional item lists by position, where the `type` of an item decides which
 * `props` it takes, so checking `type` narrows `props`.
 */
import type { NamedIconButtonProps } from '@/ui/icons/NamedIconButton';
import type { IconName } from '@/ui/icons/ICONS';

import type { HeaderItemEnum } from './HeaderItemEnum';

export type HeaderItem =
  | { type: typeof HeaderItemEnum.Back | typeof HeaderItemEnum.Close; props?: { goTo?: string } }
  | { type: typeof HeaderItemEnum.Action; props: { icon: IconName; onPress: () => void; isActive?: boolean } & Partial<Omit<NamedIconButtonProps, 'iconName'>> }
  | { type: typeof HeaderItemEnum.Title; props: { children: string } }
  | {
      /**
       * These kinds take no props; the optional undefined still lets code read `item.props` on the
       * whole union.
       */
      type: typeof HeaderItemEnum.ChargePoint | typeof HeaderItemEnum.ChargePointWithImage | typeof HeaderItemEnum.Logo | typeof HeaderItemEnum.Menu | typeof HeaderItemEnum.ProgressBar;
      props?: undefined;
    };

export interface HeaderConfiguration {
  items?: {
    left?: HeaderItem[];
    center?: HeaderItem[];
    right?: HeaderItem[];
    bottom?: HeaderItem[];
  };
}
