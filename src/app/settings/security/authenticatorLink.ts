/** The issuer that authenticator apps show beside the account. */
export const AUTHENTICATOR_ISSUER = 'Velmora Pro';

/**
 * The "otpauth" link that enrols the account in an authenticator app. The e-mail address in the
 * label and both query values are percent-encoded, so that an address such as "a+b@x.io" or a secret
 * with "+", "&" or "=" reaches the app unchanged, and the issuer's blank travels as "%20".
 */
export function authenticatorLink(email: string, secret: string): string {
  const query = [
    ['secret', secret],
    ['issuer', AUTHENTICATOR_ISSUER],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `otpauth://totp/${encodeURIComponent(email)}?${query}`;
}
