/*
 * Draws a header from lists of items for the left, center, right and bottom, each turned into a
 * button, text, logo or charge point by `HeaderItemView`. `Header` obtains the navigation object
 * once and hands it down with the progress and the serial, so a press acts on the navigator around
 * the header. A progress item in the center has two parts, the step count in the row and a bar
 * beneath it, and both read the same `progress`. The whole block fades with `opacity`.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Animated, StyleSheet, View } from 'react-native';

import { AppLogo } from '@/ui/AppLogo';
import { useOpenRoutes } from '@/app/navigation/OpenRoutesContext';
import { showUnregisteredRoute } from '@/app/navigation/showUnregisteredRoute';
import { NamedIconButton } from '@/ui/icons/NamedIconButton';
import { tintColor, type Tint } from '@/ui/layout/TINT_COLOR';
import { resolveColor } from '@/ui/theme/colors';
import { PROGRESS_STYLE } from '@/ui/theme/componentStyles';
import { ThemedHeading } from '@/ui/ThemedHeading';
import { ThemedText } from '@/ui/ThemedText';
import { useInsets } from '@/ui/useInsets';
import { useTranslate } from '@/ui/useTranslate';

import { HeaderChargePoint } from './HeaderChargePoint';
import { HeaderItemEnum } from '@/ui/header/HeaderItemEnum';
import type { HeaderProgress } from './toHeaderProgress';
import type { HeaderConfiguration, HeaderItem } from '@/ui/header/types';

/**
 * `serial` is needed just by the charge point items, which draw nothing without it. `opacity` may
 * be a plain number or an animated value, so the outer view has to be an `Animated.View`.
 */
export interface HeaderProps {
  items: NonNullable<HeaderConfiguration['items']>;
  tint?: Tint;
  progress: HeaderProgress;
  opacity?: Animated.AnimatedInterpolation<number> | number;
  serial?: string;
}

/**
 * Accepts any route name, because `goTo` is a plain string from the item; the compiler will not
 * catch a name that no navigator knows.
 */
type AnyNavigation = NavigationProp<ParamListBase>;

// Back and Close go to their target when they name one, else one screen back; a stack that cannot
// go back hands the step to the one around it.
const goBackOrTo = (navigation: AnyNavigation, goTo: string | undefined) => {
  // An empty `goTo` is falsy and means one screen back, just like a missing one.
  if (goTo) navigation.navigate(goTo);
  else navigation.goBack();
};

// The menu opens inside charge point work; until its screen exists the user is told so.
const openMenu = (navigation: AnyNavigation, openRoutes: ReadonlySet<string>) => {
  // `menu` is a screen of a nested navigator, so the call names the outer route and passes the
  // inner screen as a parameter.
  if (openRoutes.has('menu')) navigation.navigate('WithChargePointContextRoutes', { screen: 'menu' });
  else showUnregisteredRoute('menu');
};

const HeaderItemView = ({ item, progress, serial, navigation }: { item: HeaderItem; progress: HeaderProgress; serial?: string; navigation: AnyNavigation }) => {
  // Both hooks stand before the switch, though few cases use them, because React needs the same
  // hooks in the same order on each render.
  const openRoutes = useOpenRoutes();
  const translate = useTranslate();
  switch (item.type) {
    case HeaderItemEnum.Back:
    case HeaderItemEnum.Close:
      return (
        <NamedIconButton
          iconName={item.type === HeaderItemEnum.Back ? 'back' : 'close'}
          iconStyles={{ size: 'md' }}
          color="neutral.800"
          variant="header"
          testID="header-action-button"
          accessibilityLabel={translate({ id: item.type === HeaderItemEnum.Back ? '_global__back' : 'accessibility__close' })}
          onPress={() => goBackOrTo(navigation, item.props?.goTo)}
        />
      );
    case HeaderItemEnum.Menu:
      return (
        <NamedIconButton
          iconName="menu"
          iconStyles={{ size: 'sm' }}
          variant="header"
          testID="header-menu-button"
          accessibilityLabel={translate({ id: 'accessibility__menu' })}
          onPress={() => openMenu(navigation, openRoutes)}
        />
      );
    case HeaderItemEnum.Logo:
      return <AppLogo size={48} testID="header-logo" />;
    case HeaderItemEnum.Action: {
      const { icon, onPress, iconStyles, ...rest } = item.props;
      // The item's `iconStyles` follow the default, so a size given there wins over `sm`. `rest`
      // is spread last, so a variant or test id in it replaces the one written here.
      return <NamedIconButton iconName={icon} iconStyles={{ size: 'sm', ...iconStyles }} variant="header" testID="header-action-button" onPress={onPress} {...rest} />;
    }
    case HeaderItemEnum.Title:
      return (
        <ThemedHeading size="body1" color="neutral.800">
          {item.props.children}
        </ThemedHeading>
      );
    // Draws the count alone, such as `2/5`; the bar is added by `Header` under the row. Without a
    // `max` nothing follows the slash.
    case HeaderItemEnum.ProgressBar:
      return (
        <ThemedText size="body1" color="neutral.600" testID="header-progress-steps">
          {`${progress.step}/${progress.max ?? ''}`}
        </ThemedText>
      );
    case HeaderItemEnum.ChargePoint:
    case HeaderItemEnum.ChargePointWithImage:
      return serial ? <HeaderChargePoint serial={serial} withImage={item.type === HeaderItemEnum.ChargePointWithImage} /> : null;
    default:
      return null;
  }
};

const ProgressLine = ({ value, max }: { value: number; max: number }) => {
  const translate = useTranslate();
  // Step 2 of 5 gives 0.4 and a fill of 40%. The clamp keeps a step past the end from filling more
  // than the track, and a `max` of 0 gives an empty bar instead of a division by zero.
  const share = max > 0 ? Math.min(1, Math.max(0, value / max)) : 0;
  return (
    <View
      style={styles.progressTrack}
      testID="header-progress-bar"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={translate({ id: 'accessibility__progress' })}
      accessibilityValue={{ min: 0, max, now: value }}
    >
      <View style={[styles.progressFill, { width: `${share * 100}%` }]} testID="header-progress-bar.fill" />
    </View>
  );
};

export const Header = ({ items, tint, progress, opacity = 1, serial }: HeaderProps) => {
  const navigation = useNavigation<AnyNavigation>();
  const { top } = useInsets();
  const background = tintColor(tint);
  // A missing list counts as empty. The index is part of the key because a list may hold two items
  // of the same type.
  const draw = (list: HeaderItem[] | undefined) =>
    (list ?? []).map((item, index) => <HeaderItemView key={`${item.type}-${index}`} item={item} progress={progress} serial={serial} navigation={navigation} />);
  // Looks in the center list alone, so a progress item in another section shows its count without
  // the bar.
  const hasProgressBar = (items.center ?? []).some((item) => item.type === HeaderItemEnum.ProgressBar);

  // The top inset is padding inside the coloured view, so the background also fills the area
  // behind the status bar.
  return (
    <Animated.View style={[{ paddingTop: top, backgroundColor: background, opacity }]} testID="navigation-header">
      <View style={styles.row}>
        <View style={[styles.section, styles.left]}>{draw(items.left)}</View>
        <View style={[styles.section, styles.center]}>{draw(items.center)}</View>
        <View style={[styles.section, styles.right]}>{draw(items.right)}</View>
      </View>
      {items.bottom && items.bottom.length > 0 && <View style={styles.bottom}>{draw(items.bottom)}</View>}
      {hasProgressBar && <ProgressLine value={progress.step || 0} max={progress.max ?? 0} />}
    </Animated.View>
  );
};

/**
 * The side sections keep a width of 40 even when empty, which holds the center in place when just
 * one side has a button. The track hides its overflow so that the fill stays within the rounded
 * ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 8 },
  section: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  left: { minWidth: 40, justifyContent: 'flex-start' },
  center: { flex: 1, justifyContent: 'center' },
  right: { minWidth: 40, justifyContent: 'flex-end' },
  bottom: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 8 },
  progressTrack: { height: PROGRESS_STYLE.height, borderRadius: PROGRESS_STYLE.radius, overflow: 'hidden', backgroundColor: resolveColor(PROGRESS_STYLE.track) },
  progressFill: { height: PROGRESS_STYLE.height, borderRadius: PROGRESS_STYLE.radius, backgroundColor: resolveColor(PROGRESS_STYLE.fill) },
});
