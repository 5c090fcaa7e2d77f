import type { ReactElement } from 'react';

/** What a settings-style row reads of its item; the settings list and the handover lists give their own. */
export interface SettingsRowItem {
  readonly title: string;
  readonly subtitle?: string;
  readonly image?: ReactElement;
  readonly isSelectable: boolean;
  readonly hasChevron: boolean;
}

/** What a list hands to a row: its item, and the lines next to it to highlight while it is pressed. */
export type SettingsRowInfo<Item = SettingsRowItem> = {
  item: Item;
  separators: { highlight(): void; unhighlight(): void };
};
