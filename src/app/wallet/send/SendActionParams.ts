import type { Crypto } from '../Crypto';

/** One transfer to an address, as every caller hands it to `sendScreenSendAction`. */
export type SendActionParams = {
  /** The sending account. */
  crypto: Crypto;
  /** The recipient address. */
  address: string;
  /** The amount in server form: "." as decimal separator, no grouping. */
  amount: string;
  /** The six digits of the code screen. */
  code: string;
  /** The send form only ("" when none). */
  memo?: string;
  /** The send form only: the "Send for fee" choice. */
  sendForFee?: boolean;
  /** The send form only, when a tag was entered: a whole number from 0 to 4294967295. */
  destinationTag?: number;
  /** The investment confirmation only: the plan's id. */
  softStakingPlanId?: string | number;
  /** The investment confirmation only: the chosen term. */
  softStakingInvestTerm?: number;
  /** The conversion form only. */
  fiatToCryptoSettingId?: string | number;
};

/** A transfer as its screen shows it, before the code is entered. */
export type TransferDraft = Omit<SendActionParams, 'code'>;
