import { Exclude, Expose } from 'class-transformer';
import { IsBoolean, IsNotEmpty, IsOptional, IsString } from 'class-validator';

import { toPlain } from '../../core/network/modelMapping';
import { secretFreeText } from './secretFreeText';

/** The answer to the e-mail code step of sign-in and registration. */
@Exclude()
export class PutUserEmailResponse {
  /** The registration token that the phone steps send. */
  @Expose()
  @IsString()
  @IsNotEmpty()
  regToken: string;

  @Expose()
  @IsBoolean()
  smsSent: boolean;

  /** The account's phone number, named on the sign-in's phone code screen. */
  @Expose()
  @IsOptional()
  @IsString()
  phone?: string;

  constructor(regToken: string, smsSent: boolean, phone?: string) {
    this.regToken = regToken;
    this.smsSent = smsSent;
    this.phone = phone;
  }

  toString(): string {
    return secretFreeText(toPlain(this), ['regToken']);
  }
}
