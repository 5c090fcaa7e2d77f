import Constants from 'expo-constants';
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { AppConfig } from '../AppConfig';

const given = (value: string | number | null | undefined): string | undefined =>
  value === null || value === undefined || String(value) === '' ? undefined : String(value);

/**
 * The installed app's version text and build number, as the device reports them. Where the platform
 * reports none (the browser preview), the values of the build's own configuration stand in.
 */
export function appVersion(): { version: string; buildNumber: string } {
  const config = Constants.expoConfig;
  const configuredBuild = Platform.OS === 'android' ? config?.android?.versionCode : config?.ios?.buildNumber;
  return {
    version: given(Application.nativeApplicationVersion) ?? given(config?.version) ?? '',
    buildNumber:
      given(Application.nativeBuildVersion) ?? given(configuredBuild) ?? given(AppConfig.buildNumber) ?? '',
  };
}
