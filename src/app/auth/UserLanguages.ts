/** The languages the server accepts at registration. */
export enum UserLanguages {
  ENGLISH = 'en',
  KOREAN = 'ko',
  JAPANESE = 'ja',
}
