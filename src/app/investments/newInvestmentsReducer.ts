import { Time } from '../../core/utils/Time';
import { createStaticReducer } from '../../core/store/createStaticReducer';

export const initialState = {
  refreshTimeout: Time.seconds(30),
  list: [] as unknown[],
};

export type NewInvestmentsState = typeof initialState;

export const newInvestmentsReducer = createStaticReducer<NewInvestmentsState>(initialState);
