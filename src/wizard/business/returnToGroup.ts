import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { toGroupReturn } from './toGroupReturn';

/** Back to the group overview, which lives in the charge point router around the wizard. */
export const returnToGroup = (navigation: Pick<StackNavigationProp<ParamListBase>, 'getParent'>, ...args: Parameters<typeof toGroupReturn>) =>
  navigation.getParent()?.navigate('chargePoint', toGroupReturn(...args));
