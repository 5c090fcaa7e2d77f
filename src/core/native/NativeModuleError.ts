/** A failure of one of the app's native modules, with the code that the app reads. */
export class NativeModuleError<Code extends string = string> extends Error {
  readonly code: Code;

  constructor(code: Code, message: string) {
    super(message);
    this.name = 'NativeModuleError';
    this.code = code;
  }
}
