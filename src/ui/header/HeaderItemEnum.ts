/**
 * Gives each kind of header item a string constant and a same-named union type of those strings.
 */
export const HeaderItemEnum = {
  Action: 'Action',
  Back: 'Back',
  ChargePoint: 'ChargePoint',
  ChargePointWithImage: 'ChargePointWithImage',
  Close: 'Close',
  Logo: 'Logo',
  Menu: 'Menu',
  ProgressBar: 'ProgressBar',
  Title: 'Title',
} as const;
export type HeaderItemEnum = (typeof HeaderItemEnum)[keyof typeof HeaderItemEnum];
