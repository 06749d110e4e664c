/*
 * Connects the stack navigator's header properties to `Header`: the configuration supplies the
 * items, the options the tint, and the route its progress and serial.
 */
import type { StackHeaderProps } from '@react-navigation/stack';
import { Animated } from 'react-native';

import type { Tint } from '@/ui/layout/TINT_COLOR';

import { Header } from './Header';
import { toHeaderProgress } from './toHeaderProgress';
import type { HeaderConfiguration } from '@/ui/header/types';

export type NavigationHeaderProps = Pick<StackHeaderProps, 'route' | 'options' | 'progress'> & {
  configuration?: HeaderConfiguration;
};

/** Draws the route's declared header; it fades in with its screen and out under the next one. */
export const NavigationHeader = ({ route, options, progress, configuration }: NavigationHeaderProps) => {
  // The sum goes from 0 to 1 as this screen enters and on to 2 as the next one covers it, so 0.5
  // and 1.5 both give half opacity.
  const opacity = Animated.add(progress.current, progress.next ?? 0).interpolate({ inputRange: [0, 1, 2], outputRange: [0, 1, 0] });
  const params = route.params as { serial?: unknown } | undefined;
  return (
    <Header
      items={configuration?.items ?? {}}
      tint={(options as { tint?: Tint }).tint}
      progress={toHeaderProgress(route.name, route.params)}
      opacity={opacity}
      serial={typeof params?.serial === 'string' ? params.serial : undefined}
    />
  );
};
