import type { BenefactorRecord } from './Benefactor';
import type { HandoverState } from './handoverReducer';

/**
 * The handover slice as it is written to the device: the benefactors keep only what the screens show
 * (id, e-mail address and status); their phone numbers and names stay in memory.
 */
export function handoverDeviceCopy(state: HandoverState): HandoverState {
  const incoming: BenefactorRecord[] = state.incoming.map(({ id, email, status }) => ({ id, email, status }));
  return { ...state, incoming };
}
