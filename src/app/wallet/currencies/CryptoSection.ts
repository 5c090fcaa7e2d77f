import '../../../localization/LocalizationService';
import type { AccountRow } from './AccountRow';

export type CryptoSectionType = 'currency' | 'token' | 'empty';

/** A section of the home list: the currencies, the tokens, or the search's not-found entry. */
export class CryptoSection {
  readonly title?: string;

  constructor(
    readonly type: CryptoSectionType,
    readonly data: AccountRow[],
  ) {
    this.title = type === 'token' ? 'currencies_tokens_header_title'.localized() : undefined;
  }
}

/**
 * The sections shown for a search text: each section's accounts whose name holds the text (as plain
 * text, any case), sections left empty dropped, one "empty" section when nothing is left. No text
 * shows the sections as they are.
 */
export function searchedSections(sections: CryptoSection[], searchText: string | undefined): CryptoSection[] {
  const wanted = (searchText ?? '').toLowerCase();
  if (wanted === '') {
    return sections;
  }
  const found = sections
    .map(
      (section) =>
        new CryptoSection(
          section.type,
          section.data.filter((c) => c.name.toLowerCase().includes(wanted)),
        ),
    )
    .filter((section) => section.data.length > 0);
  return found.length > 0 ? found : [new CryptoSection('empty', [])];
}
