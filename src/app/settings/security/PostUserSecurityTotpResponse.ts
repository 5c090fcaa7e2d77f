import { Exclude, Expose } from 'class-transformer';
import { IsNotEmpty, IsString } from 'class-validator';

/** The answer to a request for an authenticator secret. */
@Exclude()
export class PostUserSecurityTotpResponse {
  /** The TOTP secret to enrol in the authenticator app. */
  @Expose()
  @IsString()
  @IsNotEmpty()
  totpSecret: string;

  constructor(totpSecret: string) {
    this.totpSecret = totpSecret;
  }

  // The secret never reaches a log by way of the model.
  toString(): string {
    return 'PostUserSecurityTotpResponse {"totpSecret":"***"}';
  }
}
