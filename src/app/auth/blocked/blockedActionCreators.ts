/** The action types of the blocked overlay. */
export enum BlockedActionType {
  SetTimer = 'BLOCKED_SET_TIMER',
}

/** The handle of the running access poll. */
export type BlockedTimer = ReturnType<typeof setInterval>;

export type BlockedSetTimerAction = { type: BlockedActionType.SetTimer; timer: BlockedTimer | undefined };

/** Stores the handle of the running access poll; none when it is stopped. */
export const createBlockedSetTimerAction = (timer: BlockedTimer | undefined): BlockedSetTimerAction => ({
  type: BlockedActionType.SetTimer,
  timer,
});
