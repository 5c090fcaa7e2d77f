import { Exclude, Expose } from 'class-transformer';
import { IsBoolean, IsEmail, IsEnum, IsNotEmpty, IsOptional, IsPhoneNumber, IsString } from 'class-validator';

import { ToEnum } from '../network/Enums';
import { buildModel, toPlain } from '../network/modelMapping';
import { UserSecurityCode } from './UserSecurityCode';
import { Trimmed } from './userTextRules';
import { UserStatus } from './UserStatus';

/** The plain record of a user, as the store keeps it. */
export interface UserEntity {
  name: string;
  email: string;
  phone: string;
  activityStatus: UserStatus;
  securityCode: UserSecurityCode;
  voiceRecorded: boolean;
  theme: number;
  usdEquivalent?: boolean;
  deleteDate?: number;
}

/** The signed-in user as the server sends it. */
@Exclude()
export class User implements UserEntity {
  @Expose()
  @Trimmed()
  @IsString()
  @IsNotEmpty()
  name: string;

  @Expose()
  @Trimmed()
  @IsString()
  @IsEmail()
  email: string;

  /** International form. */
  @Expose()
  @IsString()
  @IsPhoneNumber()
  phone: string;

  @Expose()
  @ToEnum(UserStatus, 'Unknown')
  @IsEnum(UserStatus)
  activityStatus: UserStatus;

  @Expose()
  @ToEnum(UserSecurityCode, 'Unknown')
  @IsEnum(UserSecurityCode)
  securityCode: UserSecurityCode;

  @Expose()
  @IsBoolean()
  voiceRecorded: boolean;

  /** 0 light, 1 follow the system, 2 dark. */
  @Expose()
  theme: number;

  @Expose()
  @IsOptional()
  @IsBoolean()
  usdEquivalent?: boolean;

  /** When a pending deletion of the account takes effect, in seconds since 1970. */
  @Expose()
  @IsOptional()
  deleteDate?: number;

  constructor(
    name: string,
    email: string,
    phone: string,
    activityStatus: UserStatus,
    securityCode: UserSecurityCode,
    voiceRecorded: boolean,
    theme?: number,
    usdEquivalent?: boolean,
    deleteDate?: number | null | '',
  ) {
    this.name = name;
    this.email = email;
    this.phone = phone;
    this.activityStatus = activityStatus;
    this.securityCode = securityCode;
    this.voiceRecorded = voiceRecorded;
    this.theme = theme as number;
    this.usdEquivalent = usdEquivalent;
    this.deleteDate = deleteDate === null || deleteDate === '' ? undefined : deleteDate;
  }

  /** The user from a stored record: nothing for no value or a record that cannot be built. */
  static parse(value: unknown): User | undefined {
    if (value === undefined || value === null) {
      return undefined;
    }
    if (value instanceof User) {
      return value;
    }
    return buildModel(User, value);
  }

  toEntity(): UserEntity {
    return toPlain(this) as unknown as UserEntity;
  }

  toString(): string {
    return JSON.stringify(this.toEntity());
  }
}
