import { Us_UserGroup } from '@/api/enums';
import { DEFAULT_GARVEL_ORGANISATION_ID } from '@/common/constants/makerOrganisation';

import type { DemoAccount } from '../fixtures';

// The app's build setting names the same organisation; read by name, as the back office is no app bundle.
const MAKER_ORGANISATION_SETTING = 'EXPO_PUBLIC_GARVEL_ORGANISATION_ID';
const makerOrganisationId = (): string => process.env[MAKER_ORGANISATION_SETTING] || DEFAULT_GARVEL_ORGANISATION_ID;

/** Who asks: the signed-in caller's organisation and groups. */
export type Viewer = Pick<DemoAccount, 'id' | 'organisationId' | 'groups'>;

/**
 * Whether a caller may read and act on the charge points and runs of an organisation: those of its
 * own, and every one for maintenance users and the maker's own staff, who look after all of them.
 */
export const seesOrganisation = (viewer: Viewer, organisationId: string | undefined): boolean =>
  viewer.groups.includes(Us_UserGroup.Maintenance) || viewer.organisationId === makerOrganisationId() || (organisationId !== undefined && viewer.organisationId === organisationId);
