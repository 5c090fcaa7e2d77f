import { Platform } from 'react-native';

import { appVersion } from '../device/appVersion';

/** Compares dotted version texts part by part; a missing or empty part counts as 0. */
function iosIsAtLeast(current: string, latest: string): boolean {
  const a = current.split('.');
  const b = latest.split('.');
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const mine = Number(a[i] || 0);
    const theirs = Number(b[i] || 0);
    if (theirs > mine) return false;
    if (theirs < mine) return true;
  }
  return true;
}

/**
 * Whether the installed app is at least as new as the latest version stored for its platform.
 * With nothing stored no check has succeeded yet, so there is nothing to prompt for.
 */
export function isLatestVersion(latest: string | undefined, os: string = Platform.OS): boolean {
  if (latest === undefined || latest === null) {
    return true;
  }
  const { version, buildNumber } = appVersion();
  if (os === 'android') {
    return Number(buildNumber) >= Number(latest);
  }
  if (os === 'ios') {
    return iosIsAtLeast(version, latest);
  }
  return true;
}
