import {
  createNavigatorFactory,
  StackRouter,
  useLocale,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationAction,
  type Router,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import { StackView, type StackHeaderProps, type StackNavigationEventMap, type StackNavigationOptions, type StackNavigationProp } from '@react-navigation/stack';

import { NavigationHeader } from '@/app/header/NavigationHeader';
import type { HeaderConfiguration } from '@/ui/header/types';
import type { Tint } from '@/ui/layout/TINT_COLOR';

export interface TintedScreenOptions extends StackNavigationOptions {
  tint?: Tint;
  headerConfiguration?: HeaderConfiguration;
}

/** A screen's navigation on a tinted stack, whose options take the header configuration and tint too. */
export type TintedNavigationProp<ParamList extends ParamListBase, RouteName extends keyof ParamList = keyof ParamList> = StackNavigationProp<ParamList, RouteName> & {
  setOptions(options: Partial<TintedScreenOptions>): void;
};

type TintedNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  TintedScreenOptions,
  StackNavigationEventMap,
  StackNavigationProp<ParamListBase>
> &
  StackRouterOptions & {
    /** "none" switches headers off by default; "screen" and "float" pass to the routes. */
    headerMode?: 'screen' | 'float' | 'none';
    detachInactiveScreens?: boolean;
  };

const drawHeader = (props: StackHeaderProps) => (
  <NavigationHeader route={props.route} options={props.options} progress={props.progress} configuration={(props.options as TintedScreenOptions).headerConfiguration} />
);

/**
 * Navigating to a route that is already in the stack goes back to it and drops the routes above,
 * so that, for instance, going to "welcome" from charge point work ends the visit.
 */
export const navigateBackToExisting = <Action extends NavigationAction>(
  original: Router<StackNavigationState<ParamListBase>, Action>,
): Partial<Router<StackNavigationState<ParamListBase>, Action>> => ({
  getStateForAction(state, action, options) {
    const payload = (action as { payload?: { pop?: boolean } }).payload;
    const backwards = action.type === 'NAVIGATE' && payload && payload.pop === undefined ? { ...action, payload: { ...payload, pop: true } } : action;
    return original.getStateForAction(state, backwards, options);
  },
});

// A card is as tall as the window, so that a screen's own scroll area takes what does not fit (the
// browser would otherwise grow the card past the window, where the page itself cannot scroll).
const CARD_STYLE = { flex: 1 } as const;

// Swipe-back is off on every stack of the app, whatever a route asks.
const FIXED: Partial<TintedScreenOptions> = { gestureEnabled: false, gestureResponseDistance: 200 };

const TintedStackNavigator = ({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_routeNamesChangeBehavior,
  headerMode,
  ...rest
}: TintedNavigatorProps) => {
  const { direction } = useLocale();
  const defaults: TintedScreenOptions = {
    headerShown: headerMode !== 'none',
    header: drawHeader,
    cardStyle: CARD_STYLE,
    ...(headerMode === 'screen' || headerMode === 'float' ? { headerMode } : {}),
  };
  const withDefaults = (options: TintedScreenOptions | undefined): TintedScreenOptions => ({ ...defaults, ...options, ...FIXED });
  const options = typeof screenOptions === 'function' ? (props: Parameters<typeof screenOptions>[0]) => withDefaults(screenOptions(props)) : withDefaults(screenOptions);

  const { state, describe, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    TintedScreenOptions,
    StackNavigationEventMap
  >(StackRouter, { id, initialRouteName, children, layout, screenListeners, screenOptions: options, screenLayout, UNSTABLE_router: navigateBackToExisting, UNSTABLE_routeNamesChangeBehavior });

  return (
    <NavigationContent>
      <StackView
        {...rest}
        direction={direction}
        state={state}
        describe={describe}
        descriptors={descriptors}
        navigation={navigation}
      />
    </NavigationContent>
  );
};

export type TintedStackTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: TintedScreenOptions;
  EventMap: StackNavigationEventMap;
  NavigationList: { [RouteName in keyof ParamList]: StackNavigationProp<ParamList, RouteName> };
  Navigator: typeof TintedStackNavigator;
};

/** Every stack of the app: the stack router drawn as a card stack, with the app's own header. */
export const createTintedStackNavigator = <
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = TintedStackTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(
  config?: Config,
): TypedNavigator<TypeBag, Config> => createNavigatorFactory(TintedStackNavigator)(config);
