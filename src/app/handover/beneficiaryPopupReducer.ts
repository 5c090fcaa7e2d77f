import { createStaticReducer } from '../../core/store/createStaticReducer';

export const initialState = {
  beneficiaryPopupReferences: 0,
  benefactor: undefined as unknown,
  incoming: [] as unknown[],
};

export type BeneficiaryPopupState = typeof initialState;

export const beneficiaryPopupReducer = createStaticReducer<BeneficiaryPopupState>(initialState);
