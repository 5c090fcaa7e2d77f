/** The user's colour-theme choice, as the server and the device storage keep it. */
export enum THEME_ENUM {
  LIGHT = 0,
  /** Follow the system's colour scheme. */
  AUTO = 1,
  DARK = 2,
}
