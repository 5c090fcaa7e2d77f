import { Time } from '../../core/utils/Time';
import { createStaticReducer } from '../../core/store/createStaticReducer';

export const initialState = {
  handover: undefined as unknown,
  incoming: [] as unknown[],
  incomingLastSync: 0,
  incomingRefreshTimeout: Time.minutes(5),
};

export type HandoverState = typeof initialState;

export const handoverReducer = createStaticReducer<HandoverState>(initialState);
