export const COLOR_THEME_KEY = 'colorTheme';

/**
 * The theme choice stored under "colorTheme": nothing when none is stored or the read fails (a failed
 * read must not stop the rest of start-up). A text that is not a number, the empty text included,
 * gives NaN, which counts as dark.
 */
export async function readStoredTheme(storage: {
  getItem(key: string): Promise<string | null>;
}): Promise<number | undefined> {
  let value: string | null;
  try {
    value = await storage.getItem(COLOR_THEME_KEY);
  } catch {
    return undefined;
  }
  if (value === null || value === undefined) {
    return undefined;
  }
  return value.trim() === '' ? NaN : Number(value);
}
