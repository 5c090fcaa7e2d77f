import type { BenefactorRecord } from './Benefactor';
import { Handover, type HandoverRecord } from './Handover';

// The records and their creators live apart from the action functions, so that the slice can use
// them without loading the request layer.

export enum HandoverActionType {
  SetHandover = 'SET_HANDOVER',
  CreateHandover = 'CREATE_HANDOVER',
  DeleteHandover = 'DELETE_HANDOVER',
  SetIncomingHandover = 'SET_INCOMING_HANDOVER',
  AcceptHandover = 'ACCEPT_HANDOVER',
  RejectHandover = 'REJECT_HANDOVER',
}

export type SetHandoverAction = { type: HandoverActionType.SetHandover; handover: Handover };
export type SetIncomingHandoverAction = {
  type: HandoverActionType.SetIncomingHandover;
  incoming: BenefactorRecord[];
  /** When the list was taken, in milliseconds since 1970. */
  lastSync: number;
};
export type HandoverAction =
  | SetHandoverAction
  | SetIncomingHandoverAction
  | {
      type:
        | HandoverActionType.CreateHandover
        | HandoverActionType.DeleteHandover
        | HandoverActionType.AcceptHandover
        | HandoverActionType.RejectHandover;
    };

// The time of storing is stamped here, so that the slice stays a pure function of its records.

/** Stores the handover, stamped with the time it was stored. */
export const setHandover = (handover: HandoverRecord): SetHandoverAction => {
  const stamped = Handover.from(handover);
  stamped.lastSyncTimestamp = Date.now();
  return { type: HandoverActionType.SetHandover, handover: stamped };
};
export const createHandover = () => ({ type: HandoverActionType.CreateHandover }) as const;
export const deleteHandover = () => ({ type: HandoverActionType.DeleteHandover }) as const;
export const setIncomingHandoverAction = (incoming: BenefactorRecord[]): SetIncomingHandoverAction => ({
  type: HandoverActionType.SetIncomingHandover,
  incoming,
  lastSync: Date.now(),
});
export const acceptHandover = () => ({ type: HandoverActionType.AcceptHandover }) as const;
export const rejectHandover = () => ({ type: HandoverActionType.RejectHandover }) as const;
