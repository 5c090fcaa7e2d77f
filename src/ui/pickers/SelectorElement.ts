/**
 * A picker option as the caller builds it. The caller's own fields (`assetId`, `balance`, …) ride
 * along; the picker hands the record back as it was, apart from the `isFirst` and `isLast` marks.
 */
export type SelectorElement = {
  /** The text shown for the option. */
  name: string;
  /** Identifies the option's row; unique among the options shown together. */
  value: string | number;
  /** Set by the searchable picker: the first and the last option of a run. */
  isFirst?: boolean;
  isLast?: boolean;
  [field: string]: unknown;
};

/** A titled group of options of the searchable picker. */
export type SelectorSection = {
  /** The text of the section's title row. */
  title: string;
  /** The label of the section's filter button. */
  shortName: string;
  list: SelectorElement[];
};

/** The title row of a section, as the searchable picker lists it. */
export type SelectorTitleRow = {
  name: string;
  value: string;
  isTitle: true;
  isFirst: false;
};

export type SelectorRow = SelectorElement | SelectorTitleRow;

/** The chosen row handed to the caller's `selectElement`: the option and its position as shown. */
export type SelectedRow = { item: SelectorElement; index: number };

export function isTitleRow(row: SelectorRow): row is SelectorTitleRow {
  return row.isTitle === true;
}
