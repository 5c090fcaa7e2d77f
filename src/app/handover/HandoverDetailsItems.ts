/*
 * Builds the rows of the two details screens from a beneficiary or a benefactor record. Each
 * rowsOf fixes the row order and hands every row its value as finished text, while the title is
 * looked up by row type and localized when it is read.
 */
import '../../localization/LocalizationService';
import { benefactorStatusTextKey, type BenefactorRecord } from './Benefactor';
import type { Beneficiary } from './Handover';

export enum BeneficiaryDetailsItemType {
  Email = 0,
  PhoneNumber = 1,
}

export enum BenefactorDetailsItemType {
  Email = 0,
  Status = 1,
}

/**
 * The Record type makes the compiler demand a key for each row type, so a new enum member cannot
 * be left without a title.
 */
const beneficiaryTitleKey: Record<BeneficiaryDetailsItemType, string> = {
  [BeneficiaryDetailsItemType.Email]: 'login_email',
  [BeneficiaryDetailsItemType.PhoneNumber]: 'registration_phone',
};

const benefactorTitleKey: Record<BenefactorDetailsItemType, string> = {
  [BenefactorDetailsItemType.Email]: 'benefactor_details_email',
  [BenefactorDetailsItemType.Status]: 'transaction_details_status',
};

/** A row of the beneficiary details: its title by type over the record's value. */
export class BeneficiaryDetailsItem {
  constructor(
    readonly type: BeneficiaryDetailsItemType,
    readonly description: string,
  ) {}

  get title(): string {
    return beneficiaryTitleKey[this.type].localized();
  }

  /**
   * A missing address or phone number gives an empty description, so the result has two rows
   * either way.
   */
  static rowsOf(beneficiary: Beneficiary): BeneficiaryDetailsItem[] {
    return [
      new BeneficiaryDetailsItem(BeneficiaryDetailsItemType.Email, beneficiary.email ?? ''),
      new BeneficiaryDetailsItem(BeneficiaryDetailsItemType.PhoneNumber, beneficiary.phone ?? ''),
    ];
  }
}

/** A row of the benefactor details: its title by type over the benefactor's value. */
export class BenefactorDetailsItem {
  constructor(
    readonly type: BenefactorDetailsItemType,
    readonly description: string,
  ) {}

  get title(): string {
    return benefactorTitleKey[this.type].localized();
  }

  static rowsOf(benefactor: BenefactorRecord): BenefactorDetailsItem[] {
    // A status without a text key of its own falls back to the key of status 0.
    const statusKey = benefactorStatusTextKey[benefactor.status] ?? benefactorStatusTextKey[0];
    return [
      new BenefactorDetailsItem(BenefactorDetailsItemType.Email, benefactor.email),
      new BenefactorDetailsItem(BenefactorDetailsItemType.Status, statusKey.localized()),
    ];
  }
}
