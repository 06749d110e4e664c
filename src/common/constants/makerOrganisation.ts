/** The back office's identifier of the maker's own organisation when EXPO_PUBLIC_GARVEL_ORGANISATION_ID is not set. */
export const DEFAULT_GARVEL_ORGANISATION_ID = '0012X00000GARVEL1A';
