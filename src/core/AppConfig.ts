import Constants from 'expo-constants';

/** The build settings of app.config.ts (its `extra` record). */
export interface AppSettings {
  appName: string;
  displayName: string;
  /** The build number of the store builds. */
  buildNumber: string;
  apiBaseUrl: string;
  supportEmail: string;
  homePageUrl: string;
  termsOfServiceUrl: string;
  coinSiteUrl: string;
  appStoreUrl: string;
  playStoreUrl: string;
  onrampWidgetUrl: string;
  onrampApiKey: string;
  /** Browser-flow hooks; set only for the test build of the web preview. */
  e2eHooks: boolean;
}

export const AppConfig = (Constants.expoConfig?.extra ?? {}) as AppSettings;
