import type { Action } from 'redux';

import { Time } from '../../core/utils/Time';
import type { BenefactorRecord } from './Benefactor';
import type { HandoverRecord } from './Handover';
import {
  HandoverActionType,
  type SetHandoverAction,
  type SetIncomingHandoverAction,
} from './handoverActionCreators';

export const initialState = {
  /** The user's own handover: the model as it came, or its plain copy after a restart. */
  handover: undefined as HandoverRecord | undefined,
  /** The handovers that name this user, in the order of the last answer. */
  incoming: [] as BenefactorRecord[],
  incomingLastSync: 0,
  incomingRefreshTimeout: Time.minutes(5),
};

export type HandoverState = typeof initialState;

export function handoverReducer(state: HandoverState = initialState, action: Action): HandoverState {
  switch (action.type) {
    case HandoverActionType.SetHandover:
      return { ...state, handover: (action as SetHandoverAction).handover };
    case HandoverActionType.DeleteHandover:
      return { ...state, handover: undefined };
    case HandoverActionType.SetIncomingHandover: {
      const { incoming, lastSync } = action as SetIncomingHandoverAction;
      return { ...state, incoming, incomingLastSync: lastSync };
    }
    default:
      return state;
  }
}
