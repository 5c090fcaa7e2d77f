import { wordlist } from '@scure/bip39/wordlists/english.js';

import '../../../localization/LocalizationService';

/** The number of words of a recovery passphrase. */
export const passphraseLength = 8;

// The server draws passphrase words from the standard English mnemonic list.
const passphraseWords: ReadonlySet<string> = new Set(wordlist);

/** The words of a text: lower case, split at every run of white space; a blank text gives one empty word. */
export function mnemonicWordsArray(text: string): string[] {
  return text.toLowerCase().trim().split(/\s+/);
}

/** The message of the first rule the typed passphrase breaks, or nothing when it has the right form. */
export function passphraseError(text: string | undefined | null): string | undefined {
  if (text === undefined || text === null || text === '') {
    return 'mnemonic_verification_error_empty_passphrase'.localized();
  }
  const words = mnemonicWordsArray(text);
  if (words.length !== passphraseLength) {
    return 'mnemonic_verification_error_words_count'.localized();
  }
  const unknown = words.find((word) => !passphraseWords.has(word));
  if (unknown !== undefined) {
    return 'mnemonic_verification_error_word_not_found'.localized({ v1: unknown });
  }
  return undefined;
}
