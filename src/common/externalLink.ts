import { links } from '@/platform/links';

/** Hands an address to the platform (browser, mail or dialer, as the address says). */
export const externalLink = async (address: string): Promise<void> => {
  await links.openURL(address);
};
