import type { ReactElement } from 'react';

import '../../localization/LocalizationService';
import type { SettingsRowItem } from '../settings/rows/SettingsRowItem';
import { beneficiaryIn, type Beneficiary, type BeneficiaryIndex, type HandoverRecord } from './Handover';
import { HandoverRowDrawing } from './HandoverRowDrawing';

export enum HandoverSectionType {
  Beneficiaries = 0,
  Settings = 1,
  Header = 2,
}

export enum HandoverBeneficiariesItemType {
  Header = 0,
  BeneficiaryInfo = 1,
  AddBeneficiary = 2,
  EnableHandover = 3,
}

/** One row of the Beneficiaries page. */
export class HandoverBeneficiariesItem implements SettingsRowItem {
  readonly title: string;
  readonly image?: ReactElement;
  readonly isSelectable = true;
  readonly hasChevron: boolean;

  constructor(
    readonly type: HandoverBeneficiariesItemType,
    readonly beneficiary?: Beneficiary,
    /** The slot of a beneficiary row. */
    readonly index?: BeneficiaryIndex,
  ) {
    this.hasChevron = type === HandoverBeneficiariesItemType.BeneficiaryInfo;
    switch (type) {
      case HandoverBeneficiariesItemType.BeneficiaryInfo:
        this.title = beneficiary?.email ?? '';
        break;
      case HandoverBeneficiariesItemType.AddBeneficiary:
        this.title = 'handover_add_beneficiary'.localized();
        this.image = <HandoverRowDrawing kind="add" />;
        break;
      case HandoverBeneficiariesItemType.EnableHandover:
        this.title = 'handover_enable'.localized();
        this.image = <HandoverRowDrawing kind="enable" />;
        break;
      default:
        this.title = '';
    }
  }
}

/** A section of the Beneficiaries page; the period block's section has no title. */
export class HandoverBeneficiariesSection {
  readonly title?: string;

  constructor(
    readonly type: HandoverSectionType,
    readonly data: HandoverBeneficiariesItem[],
  ) {
    if (type === HandoverSectionType.Beneficiaries) {
      this.title = 'handover_beneficiaries'.localized();
    } else if (type === HandoverSectionType.Settings) {
      this.title = 'settings_title'.localized();
    }
  }
}

/**
 * The page's sections for the stored handover: the period block; a row per filled slot and the Add
 * row while no handover is stored or a slot is free; the switch.
 */
export function handoverBeneficiariesSections(
  handover: HandoverRecord | undefined,
): HandoverBeneficiariesSection[] {
  const rows: HandoverBeneficiariesItem[] = [];
  (['1', '2'] as const).forEach((index) => {
    const beneficiary = beneficiaryIn(handover, index);
    if (beneficiary) {
      rows.push(
        new HandoverBeneficiariesItem(HandoverBeneficiariesItemType.BeneficiaryInfo, beneficiary, index),
      );
    }
  });
  if (!handover || rows.length < 2) {
    rows.push(new HandoverBeneficiariesItem(HandoverBeneficiariesItemType.AddBeneficiary));
  }
  return [
    new HandoverBeneficiariesSection(HandoverSectionType.Header, [
      new HandoverBeneficiariesItem(HandoverBeneficiariesItemType.Header),
    ]),
    new HandoverBeneficiariesSection(HandoverSectionType.Beneficiaries, rows),
    new HandoverBeneficiariesSection(HandoverSectionType.Settings, [
      new HandoverBeneficiariesItem(HandoverBeneficiariesItemType.EnableHandover),
    ]),
  ];
}

/** The slot the Add row fills: the first free one; none while both hold a record. */
export function freeBeneficiaryIndex(handover: HandoverRecord): BeneficiaryIndex | undefined {
  if (!beneficiaryIn(handover, '1')) {
    return '1';
  }
  return beneficiaryIn(handover, '2') ? undefined : '2';
}
