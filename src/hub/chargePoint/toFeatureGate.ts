export interface InstallationFeatures {
  businessInstallations?: boolean;
  fernlowInstallations?: boolean;
}

export interface FeatureGate {
  /** The name the feature error shows. */
  chargePointType: 'Pardo' | 'Business Kovra & Mirel';
  /** Only the Pardo refusal is recorded as an app event. */
  isRecorded: boolean;
}

/**
 * The refusal of a model the user may not install, from its commercial name. A name that matches
 * both rules is refused once, as the first.
 */
export const toFeatureGate = (commercialName: string | null | undefined, features: InstallationFeatures | undefined): FeatureGate | undefined => {
  const name = (commercialName ?? '').toLowerCase();
  if (name.includes('pardo') && !features?.fernlowInstallations) return { chargePointType: 'Pardo', isRecorded: true };
  if (name.includes('business') && !features?.businessInstallations) return { chargePointType: 'Business Kovra & Mirel', isRecorded: false };
  return undefined;
};

/** The params of the feature error screen for a gate. */
export const toFeatureErrorParams = ({ chargePointType }: FeatureGate) => ({
  message: { id: 'chargepoint__corporate__message', data: { chargePointType } },
});
