import { useContext } from 'react';

import { ConfigurationContextValue, type ConfigurationContext } from './ConfigurationContext';

export const useConfigurationContext = (): ConfigurationContext => {
  const value = useContext(ConfigurationContextValue);
  if (value === undefined) throw new Error('useConfigurationContext needs WithConfigurationContext around it');
  return value;
};
