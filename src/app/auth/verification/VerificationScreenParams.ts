import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import type { RequestCanceler } from '../../../core/network/RequestCanceler';
import type { AnimatedHeaderParams } from '../../../ui/header/AnimatedHeader';
import type { VerificationMode } from './VerificationMode';

/** The number of digits of every code; the code screen draws this many cells. */
export const VerificationNumbers = 6;

/** What a caller may use of the code screen that `onVerify` hands it, and nothing more. */
export interface VerificationScreenHandle {
  readonly props: {
    /** Empties the digits; the paste offer stays. */
    clearInput(): void;
    /** Empties the digits and forgets the clipboard code. */
    clearState(): void;
    /** The code screen's own navigation: back, re-target ("Verification" again), push, replace, pop. */
    readonly navigation: StackNavigationProp<ParamListBase>;
  };
  /** Requests attached to it are cancelled when the code screen goes away. */
  readonly requestCanceler: RequestCanceler;
}

/** The route parameters of "Verification". */
export type VerificationScreenParams = AnimatedHeaderParams & {
  mode: VerificationMode;
  /** A close button at the left of the header when true, else a back button; both go back one screen. */
  isModal?: boolean;
  /**
   * Called each time the sixth digit is entered, with the digits as one text (leading zeros kept).
   * The screen neither waits for it nor empties the digits: that is the caller's to do.
   */
  onVerify: (code: string, screen: VerificationScreenHandle) => unknown;
  /** Drawn in place of the title and the description. */
  content?: ReactElement;
};
