/** Catalogue addresses are opened only over https; anything else is not offered at all. */
export const isHttpsAddress = (address: string | null | undefined): address is string => {
  if (typeof address !== 'string') return false;
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
};
