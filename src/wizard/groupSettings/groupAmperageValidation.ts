import type { Amperage } from '@/session/configuration/types';
import type { TranslationKey } from '@/translations/TranslationKey';

import { MinimumAmperageValue } from '@/domain/rules/amperageLimits';
import { BELOW_MINIMUM_MESSAGE } from '@/domain/rules/amperageMessages';

/** The group's currents: 10 A or more, no upper bound. */
export const onGroupAmperageValidation = ({ amp }: Amperage): TranslationKey | undefined => ((amp ?? 0) < MinimumAmperageValue.Default ? BELOW_MINIMUM_MESSAGE : undefined);

/** The group's own protection may be 0, which stands for none. */
export const onGroupProtectionValidation = (value: Amperage): TranslationKey | undefined => (value.amp === 0 ? undefined : onGroupAmperageValidation(value));
