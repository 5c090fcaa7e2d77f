import { InvestmentFormScreen } from './InvestmentFormScreen';

/** The investment form "InvestmentForm": it reads only its route parameters, handed on as they are. */
export const InvestmentForm = InvestmentFormScreen;
