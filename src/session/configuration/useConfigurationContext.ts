/*
 * Reads the configuration context through useProvidedContext, handing it the names of this
 * accessor and its provider.
 */
import { useProvidedContext } from '@/session/useProvidedContext';

import { ConfigurationContextValue, type ConfigurationContext } from './ConfigurationContext';

export const useConfigurationContext = (): ConfigurationContext => useProvidedContext(ConfigurationContextValue, { accessor: 'useConfigurationContext', provider: 'WithConfigurationContext' });
