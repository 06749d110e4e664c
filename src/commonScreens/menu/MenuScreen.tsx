/*
 * Lays out the menu as one Layout: the signed-in user, the option rows and the version in the
 * body, the logout button in the footer. User data and the logout state come from the
 * authentication context, and names are read so that a missing user leaves blanks instead of
 * failing. Two option rows navigate within the stack, while the third hands over to the phone's
 * settings.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { ChargePointContextParamList } from '@/app/routes';
import { useAuthenticationContext } from '@/auth/WithAuthenticationContext';
import { links } from '@/platform/links';
import { storeVersion } from '@/platform/storeVersion';
import type { IconName } from '@/ui/icons/ICONS';
import { Layout } from '@/ui/layout/Layout';
import { korrinTamvoColor } from '@/ui/theme/korrinTamvoColor';
import { ThemedText } from '@/ui/ThemedText';
import { useTranslate } from '@/ui/useTranslate';

import { MenuRow } from './MenuRow';
import type { TranslationKey } from '@/translations/TranslationKey';

// The installed version does not change while the app runs.
const APP_VERSION = storeVersion.installedVersion();

/**
 * Anna Berg gives AB. A missing or empty name adds nothing, so a lone first name gives one letter
 * and no user gives an empty string.
 */
const initialsOf = (firstName?: string | null, lastName?: string | null) => `${firstName?.charAt(0) ?? ''}${lastName?.charAt(0) ?? ''}`;

/**
 * One option row as data; the rows are drawn from a list of these in list order.
 */
interface MenuOption {
  /**
   * Kept as a key and translated while rendering, so the row follows a language change.
   */
  label: TranslationKey;
  /**
   * Narrower than what MenuRow accepts: these rows take a named icon, not a drawing.
   */
  icon: IconName;
  /**
   * Doubles as the row's React key, so it must be unique within the list.
   */
  testID: string;
  /**
   * Returns nothing to the row; an option that starts a promise discards it with void.
   */
  onPress: () => void;
}

/** The app's settings: who is signed in, language, legal documents, the phone's settings, version and logout. */
export const MenuScreen = () => {
  // The parameter list types the route names, so a navigate call to a route it lacks fails to
  // compile.
  const navigation = useNavigation<NavigationProp<ChargePointContextParamList>>();
  const translate = useTranslate();
  // The context value itself may be absent, hence the optional chaining here and at the logout
  // button.
  const authentication = useAuthenticationContext();
  const user = authentication?.user;

  // Built inside the component because the handlers close over the navigation object. The array
  // order is the order on screen.
  const options: MenuOption[] = [
    { label: 'menu__option__language', icon: 'language', testID: 'menu.language', onPress: () => navigation.navigate('languages') },
    { label: 'menu__option__legal', icon: 'border-book', testID: 'menu.legal', onPress: () => navigation.navigate('legal') },
    { label: 'menu__option__settings', icon: 'cog', testID: 'menu.settings', onPress: () => void links.openSettings() },
  ];

  // The body's three custom entries appear in the order given. Putting logout in the footer
  // section keeps it apart from the option rows.
  return (
    <Layout
      tint="white"
      testID="menu-screen"
      sections={{
        body: {
          tint: 'white',
          content: {
            type: 'entries',
            entries: [
              {
                type: 'custom',
                entry: {
                  component: (
                    <View style={styles.user} testID="menu.user">
                      <ThemedText size="body2" color="neutral.600">
                        {translate({ id: 'menu__loggedIn__user' })}
                      </ThemedText>
                      <View style={styles.row}>
                        <View style={styles.avatar}>
                          <ThemedText size="body2" weight="bold" color="neutral.400" testID="menu.user.initials">
                            {initialsOf(user?.firstName, user?.lastName)}
                          </ThemedText>
                        </View>
                        <ThemedText size="subtitle1" color="neutral.800" testID="menu.user.name">
                          {`${user?.firstName ?? ''} ${user?.lastName ?? ''}`}
                        </ThemedText>
                      </View>
                    </View>
                  ),
                },
              },
              {
                type: 'custom',
                entry: {
                  component: (
                    <View style={styles.options}>
                      {options.map(({ label, icon, testID, onPress }) => (
                        <MenuRow key={testID} testID={testID} icon={icon} label={translate({ id: label })} onPress={onPress} />
                      ))}
                    </View>
                  ),
                },
              },
              {
                type: 'custom',
                entry: {
                  component: (
                    <ThemedText size="caption1" color="neutral.600" testID="menu.version">
                      {`${translate({ id: 'menu__current__version' })} V${APP_VERSION}`}
                    </ThemedText>
                  ),
                },
              },
            ],
          },
        },
        footer: {
          tint: 'white',
          content: {
            type: 'entries',
            entries: [
              {
                type: 'button',
                entry: {
                  label: { id: 'auth__logout' },
                  variant: 'tertiary',
                  size: 'md',
                  testID: 'menu.logout',
                  isLoading: authentication?.isLoggingOut === true,
                  // The promise is not awaited here; progress comes back through isLoggingOut,
                  // which turns the button busy. With no authentication context the press does
                  // nothing.
                  onPress: () => void authentication?.logout(),
                },
              },
            ],
          },
        },
      }}
    />
  );
};

/**
 * The avatar's radius is half its 40 by 40 size, which makes it a circle around the initials.
 */
const styles = StyleSheet.create({
  user: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: korrinTamvoColor.neutral[100],
  },
  options: { flexDirection: 'column', gap: 24 },
});
