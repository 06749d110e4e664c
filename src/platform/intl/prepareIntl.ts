import { intl } from './index';

// Imported for this effect alone, ahead of every other module.
intl.prepare();
