/** The state of one investment, a number on the wire. No screen shows it. */
export enum SOFT_STAKING_INVESTMENT_STATUS_PARAMS {
  ACTIVE = 0,
  FAILED = 1,
  TERMINATED = 2,
}
