import { Exclude, Expose, Type } from 'class-transformer';
import { IsDefined, IsInstance, IsNotEmpty, IsOptional, IsString, ValidateNested } from 'class-validator';

import { toPlain } from '../../core/network/modelMapping';
import { User } from '../../core/user/User';
import { secretFreeText } from './secretFreeText';

/**
 * The answer to the phone code step: the signed-in user and the user token. A registration carries
 * it (route parameter `userInfo`) through the passphrase and voice screens to the passcode set-up.
 */
@Exclude()
export class PutUserPhoneResponse {
  /** The user token; not stored before the road ends. */
  @Expose()
  @IsString()
  @IsNotEmpty()
  token: string;

  @Expose()
  @Type(() => User)
  @IsDefined()
  @IsInstance(User)
  @ValidateNested()
  user: User;

  /** The recovery passphrase, sent when a registration ends; shown once. */
  @Expose()
  @IsOptional()
  @IsString()
  passphrase?: string;

  constructor(token: string, user: User, passphrase?: string) {
    this.token = token;
    this.user = user;
    this.passphrase = passphrase;
  }

  toString(): string {
    return secretFreeText(toPlain(this), ['token', 'passphrase']);
  }
}
