const MIREL_SERIALS = [/^([01][8][AB])[\d]{5}$/, /^([01][8])[\d]{6}$/];

/** Business followers are set up only through their leader. */
export const isBusinessMirel = (serial: string): boolean => MIREL_SERIALS.some((pattern) => pattern.test(serial));
