/** The beneficiary popup. */
export function BeneficiaryPopup() {
  return null;
}
