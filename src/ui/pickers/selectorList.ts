import type { SelectorElement, SelectorRow, SelectorSection, SelectorTitleRow } from './SelectorElement';

/** What the searchable picker was given: its sections, or a plain list of options. */
export type SelectorData = SelectorSection[] | SelectorElement[];

/** Marks the first and the last option of a run, on the records themselves. */
export function addFirstLastParam(options: SelectorElement[]): SelectorElement[] {
  options.forEach((option, index) => {
    option.isFirst = index === 0;
    option.isLast = index === options.length - 1;
  });
  return options;
}

function titleRow(section: SelectorSection, position: number): SelectorTitleRow {
  return { name: section.title, value: `${section.title}.title.${position}`, isTitle: true, isFirst: false };
}

/** The rows to show: per non-empty section its title row and its marked options; or the marked plain list. */
export function buildAllLists(data: SelectorData, isSections: boolean): SelectorRow[] {
  if (!isSections) {
    return addFirstLastParam([...(data as SelectorElement[])]);
  }
  const rows: SelectorRow[] = [];
  (data as SelectorSection[]).forEach((section, position) => {
    if (section.list.length > 0) {
      rows.push(titleRow(section, position), ...addFirstLastParam([...section.list]));
    }
  });
  return rows;
}

/**
 * The options whose name contains the text, ignoring case. The text is matched as plain
 * characters: nothing in it has a special meaning.
 */
export function doFilteredList(options: SelectorElement[] | undefined, text?: string): SelectorElement[] {
  if (!options || options.length === 0) {
    return [];
  }
  if (!text) {
    return options;
  }
  const needle = text.toLowerCase();
  return options.filter((option) => option.name !== '' && option.name.toLowerCase().includes(needle));
}

/**
 * The rows for a search text and the active filters. Sections are kept when no filter is active or
 * theirs is, and when options are left; title rows are numbered among the kept sections. A plain
 * list ignores the filters.
 */
export function searchRows(
  data: SelectorData,
  isSections: boolean,
  text: string | undefined,
  filters: string[],
): SelectorRow[] {
  if (!isSections) {
    return buildAllLists(doFilteredList(data as SelectorElement[], text), false);
  }
  const kept: SelectorSection[] = [];
  (data as SelectorSection[]).forEach((section) => {
    if (filters.length > 0 && !filters.includes(section.shortName)) {
      return;
    }
    const list = doFilteredList(section.list, text);
    if (list.length > 0) {
      kept.push({ ...section, list });
    }
  });
  return buildAllLists(kept, true);
}

/** Switches a filter: removed when active, else appended. */
export function toggleFilter(filters: string[], shortName: string): string[] {
  return filters.includes(shortName)
    ? filters.filter((filter) => filter !== shortName)
    : [...filters, shortName];
}

/**
 * The sections that get a filter button: only when buttons are wanted, sections were given and more
 * than one section has options and a label; then every section that has options, in order.
 */
export function filterButtonSections(
  data: SelectorData,
  isSections: boolean,
  isDisplayFilterButtons: boolean,
): SelectorSection[] {
  if (!isDisplayFilterButtons || !isSections) {
    return [];
  }
  const withOptions = (data as SelectorSection[]).filter((section) => section.list.length > 0);
  const labelled = withOptions.filter((section) => section.shortName !== '');
  return labelled.length > 1 ? withOptions : [];
}
