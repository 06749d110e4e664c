// Number and date formatting first: every module after this one may format as it loads.
import '@/platform/intl/prepareIntl';

import { registerRootComponent } from 'expo';

import { App } from '@/app/App';
import { withOverTheAirUpdates } from '@/app/withOverTheAirUpdates';
import { isDev } from '@/common/buildFlags';

// Development builds never look for code updates.
registerRootComponent(isDev ? App : withOverTheAirUpdates(App));
