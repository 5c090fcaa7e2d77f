/*
 * Checks the enrolment link both parsed as a URL and as raw text, because parsing hides how a
 * blank was encoded.
 */
import { authenticatorLink } from './authenticatorLink';

describe('authenticatorLink', () => {
  it('carries exactly the secret and the issuer, the e-mail encoded in the label', () => {
    const link = authenticatorLink('a+b@x.io', 'AB+C/D=E&F');
    const url = new URL(link);
    expect(`${url.protocol}//${url.host}`).toBe('otpauth://totp');
    expect(url.pathname).toBe('/a%2Bb%40x.io');
    expect(decodeURIComponent(url.pathname.slice(1))).toBe('a+b@x.io');
    expect([...url.searchParams]).toEqual([
      ['secret', 'AB+C/D=E&F'],
      ['issuer', 'Velmora Pro'],
    ]);
    // `searchParams` reads "+" and "%20" alike as a blank, so only the raw text can show which one
    // was written.
    expect(link).toContain('issuer=Velmora%20Pro');
    expect(link).not.toMatch(/ |Velmora\+Pro/);
  });

  it('gives the secret an empty value before it arrives', () => {
    expect(new URL(authenticatorLink('ann@example.com', '')).searchParams.get('secret')).toBe('');
  });
});
