import { registerRootComponent } from 'expo';

import { App } from '@/app/App';
import { withOverTheAirUpdates } from '@/app/withOverTheAirUpdates';
import { isDev } from '@/common/buildFlags';

// Development builds never look for code updates.
registerRootComponent(isDev ? App : withOverTheAirUpdates(App));
