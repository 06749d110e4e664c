import { toastRef } from '@/ui/toast/toastRef';

import { recordTestNavigation } from './recordTestNavigation';
import { fromBackOffice } from '@/ui/TranslatedText';

/**
 * A navigation to a route whose screen is not in the app yet goes nowhere; the user is told so,
 * in every build, and test builds list it for the browser tests.
 */
export const showUnregisteredRoute = (route: string, params?: unknown): void => {
  recordTestNavigation({ route, isRegistered: false, params });
  toastRef.current?.info({ title: { id: '_global__notAvailable' }, description: { id: fromBackOffice(route) } });
};
