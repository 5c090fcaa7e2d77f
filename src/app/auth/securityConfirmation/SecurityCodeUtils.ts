import { UserSecurityCode } from '../../../core/user/UserSecurityCode';
import { SecurityConfirmationType } from './SecurityConfirmationType';

const userCodeOfType = new Map<number, UserSecurityCode>([
  [SecurityConfirmationType.StaticCode, UserSecurityCode.Pin],
  [SecurityConfirmationType.EmailOTP, UserSecurityCode.OTP],
  [SecurityConfirmationType.GoogleAuthenticator, UserSecurityCode.Authentificator],
]);

const typeOfUserCode = new Map<number, SecurityConfirmationType>(
  [...userCodeOfType].map(([type, code]) => [code, type]),
);

/** Converts between the server's confirmation method and the user's security code. */
export class SecurityCodeUtils {
  /** The user's security code of a method as the server names it; nothing for any other value. */
  static toSecurityConfirmationType(type: SecurityConfirmationType): UserSecurityCode | undefined {
    return userCodeOfType.get(type);
  }

  /** The server's name of the user's method; nothing for `NotSet`, `Unknown` and any other value. */
  static fromSecurityConfirmationType(code: UserSecurityCode): SecurityConfirmationType | undefined {
    return typeOfUserCode.get(code);
  }
}
