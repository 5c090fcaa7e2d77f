/*
 * Fills a fixed HTML template with two values from AppConfig and three colours from the caller,
 * and returns the whole document as one string. The five values pass through escapeHtml before the
 * template is put together, so an angle bracket in a setting cannot open a tag. Nothing is kept
 * between calls, so new colours need a new call and a new string.
 */
import { AppConfig } from '../../../core/AppConfig';

/**
 * Each colour lands directly after a CSS property name, so it has to be in a notation that CSS
 * reads, such as '#FFFFFF'.
 */
export type PrivacyPolicyColors = { background: string; text: string; link: string };

/**
 * The keys must match the character class in escapeHtml: a character added only there would come
 * out as the word "undefined". The text is replaced in a single pass, so the ampersands of the
 * entities are not escaped again: 'a<b&c' becomes 'a&lt;b&amp;c'.
 */
const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

// The settings and colours that go into the page are the build's own, but they are still written
// as text, never as markup.
const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]);

/**
 * The privacy policy page shipped with the app, in the colours given. It loads nothing from outside
 * and runs no script (its content policy forbids both); its links open outside the app.
 */
export function privacyPolicyHtml(colors: PrivacyPolicyColors): string {
  // Used both inside a quoted href and as the visible link text, which is why quotes are escaped
  // along with angle brackets.
  const mail = escapeHtml(AppConfig.supportEmail);
  const site = escapeHtml(AppConfig.homePageUrl);
  // Entities are not decoded inside a style element, so a colour reaches the page unchanged only
  // if it has none of the five escaped characters.
  const background = escapeHtml(colors.background);
  const text = escapeHtml(colors.text);
  const link = escapeHtml(colors.link);
  // The 'unsafe-inline' entry for styles is what lets the style block below apply, since
  // default-src 'none' would block it. An image, font or script added to the page would stay
  // blocked.
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'">
<base target="_blank">
<title>Privacy Policy</title>
<style>
  body { margin: 0; padding: 20px; background: ${background}; color: ${text};
         font-family: -apple-system, Roboto, "Helvetica Neue", sans-serif; font-size: 16px; line-height: 1.5; }
  h1 { font-size: 22px; margin: 0 0 16px; }
  h2 { font-size: 18px; margin: 24px 0 8px; }
  a { color: ${link}; }
</style>
</head>
<body>
<h1>Velmora Pro Privacy Policy</h1>
<p>Velmora Pro is the wallet app of the Zerq service. This policy says which personal data the app and
the service handle, why, and what you can do about it.</p>

<h2>What we collect</h2>
<p>Your name, e-mail address and phone number, which you give when you register; a voice sample, which
you record once to help us confirm your identity; the identifier, make and model of your device and
whether it is rooted, which protect your account against sign-ins from other devices; and the
transactions, tokens, investments and handover settings of your wallet.</p>

<h2>Why we use it</h2>
<p>To run your wallet and carry out the transfers you confirm, to confirm that it is you who signs in
or moves funds, to meet the legal duties of a custodial wallet service, and to answer you when you
contact support. We do not sell your data and do not use it for advertising.</p>

<h2>What stays on your device</h2>
<p>The app keeps your sign-in token in the device's secure storage and a copy of your wallet data and
settings in the app's own storage. Signing out removes both.</p>

<h2>Who else sees it</h2>
<p>Blockchain networks record the transfers you make, as every transfer on a public chain is recorded.
When you buy crypto, the purchase provider receives what it needs to carry out the purchase. The
beneficiaries you name in a handover are told of it by the service.</p>

<h2>How long we keep it</h2>
<p>As long as your account exists, and afterwards only as long as the law requires. You can delete your
account in the settings of the app.</p>

<h2>Your rights</h2>
<p>You may ask to see, correct or delete your data, and to receive a copy of it. Write to
<a href="mailto:${mail}" rel="noopener noreferrer">${mail}</a>.</p>

<h2>More</h2>
<p>News about the service and changes to this policy are published at
<a href="${site}" rel="noopener noreferrer">${site}</a>.</p>
</body>
</html>
`;
}
