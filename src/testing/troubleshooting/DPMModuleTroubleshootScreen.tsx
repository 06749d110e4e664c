import type { StackScreenProps } from '@react-navigation/stack';

import type { ChargePointContextParamList } from '@/app/routes';
import { TroubleshootingScreenTemplate } from '@/ui/templates/TroubleshootingScreenTemplate';

import { DPM_TROUBLESHOOTING_ISSUES, isDpmIssueKey } from './DPM_TROUBLESHOOTING_ISSUES';

type Props = StackScreenProps<ChargePointContextParamList, 'dpmModuleTroubleshoot'>;

export const DPMModuleTroubleshootScreen = ({ route, navigation }: Props) => {
  const issue = route.params?.issue;
  // Only the chooser opens this page, with one of its keys; anything else has no page to show.
  if (!isDpmIssueKey(issue)) return null;
  return <TroubleshootingScreenTemplate testID="dpmModuleTroubleshoot" issue={DPM_TROUBLESHOOTING_ISSUES[issue]} onBack={() => navigation.goBack()} />;
};
