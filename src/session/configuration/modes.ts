/**
 * String constants and types that name the ways a configuration is read, updated or reset. Each
 * constant object shares its name with a type derived from its values, so a new entry widens the
 * type too.
 */
export const ConfigurationUpdateMode = {
  UpdateLocal: 'UPDATE_LOCAL',
  UpdateRemote: 'UPDATE_REMOTE',
  ResetLocal: 'RESET_LOCAL',
  ResetRemote: 'RESET_REMOTE',
  Merge: 'MERGE',
} as const;
export type ConfigurationUpdateMode = (typeof ConfigurationUpdateMode)[keyof typeof ConfigurationUpdateMode];

// The stored action name is spelled so; keep it.
export const SiteConfigurationMode = {
  UpdateLocal: 'UDPATE_LOCAL_SITE',
  ResetRemote: 'RESET_REMOTE_SITE',
} as const;
export type SiteConfigurationMode = (typeof SiteConfigurationMode)[keyof typeof SiteConfigurationMode];

export type ConfigurationReadMode = 'MERGED' | 'LOCAL' | 'REMOTE';

export type ConfigurationMode = 'internet' | 'bluetooth';
