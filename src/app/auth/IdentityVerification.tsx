/** The identity overlay. */
export function IdentityVerification() {
  return null;
}
