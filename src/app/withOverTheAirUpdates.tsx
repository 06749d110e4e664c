import { useEffect, type ComponentType } from 'react';

import { updates } from '@/platform/updates';

/** Looks for a newer code package at start and at every return to the foreground; installs it at the next one. */
export const withOverTheAirUpdates = <P extends object>(Root: ComponentType<P>): ComponentType<P> => {
  const WithUpdates = (props: P) => {
    useEffect(() => updates.watch(), []);
    return <Root {...props} />;
  };
  return WithUpdates;
};
