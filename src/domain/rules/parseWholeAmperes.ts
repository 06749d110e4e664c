/** A typed number of amperes: whole digits only, so "12.5", "1e2", "abc" and "" give nothing. */
export const parseWholeAmperes = (text: string): number | undefined => {
  const trimmed = text.trim();
  return /^\d{1,4}$/.test(trimmed) ? Number(trimmed) : undefined;
};
