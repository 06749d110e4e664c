import { CallSupportButton } from '@/commonScreens/CallSupportButton';
import { Layout } from '@/ui/layout/Layout';

/** Where the wizard ends when the catalogue lists no steps for the charge point: never a blank wizard. */
export const NoConfigurationProcedureScreen = ({ onBack }: { onBack: () => void }) => (
  <Layout
    tint="grey"
    testID="configuration.noProcedure"
    sections={{
      body: {
        content: {
          type: 'entries',
          entries: [
            {
              type: 'alert',
              entry: { status: 'warning', title: { id: 'chargepoint__configuration__notSupported' } },
            },
          ],
        },
      },
      footer: {
        content: {
          type: 'entries',
          entries: [
            { type: 'button', entry: { label: { id: '_global__back' }, variant: 'primary', testID: 'configuration.noProcedure.back', onPress: onBack } },
            { type: 'button', entry: { label: { id: '_global__call__support' }, component: <CallSupportButton variant="secondary" /> } },
          ],
        },
      },
    }}
  />
);
