import { links } from '@/platform/links';
import { toastRef } from '@/ui/toast/toastRef';
import { fromBackOffice } from '@/ui/TranslatedText';

/**
 * Hands an address to the platform (browser, mail, dialer or store, as the address says). A
 * refused address (a dialer link on the web build, no app for the scheme) is told in a toast;
 * resolves whether it opened.
 */
export const externalLink = async (address: string): Promise<boolean> => {
  try {
    await links.openURL(address);
    return true;
  } catch {
    toastRef.current?.error({ title: { id: '_global__notAvailable' }, description: { id: fromBackOffice(address) } });
    return false;
  }
};
