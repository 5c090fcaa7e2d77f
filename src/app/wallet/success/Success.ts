import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { createElement } from 'react';

import { SuccessScreen, type SuccessParams } from './SuccessScreen';

/** "Success", given the transaction and the account from its route parameters only. */
export function Success(props: StackScreenProps<ParamListBase>) {
  const { transaction, crypto } = props.route.params as SuccessParams;
  return createElement(SuccessScreen, { ...props, transaction, crypto });
}
