import '../localization/LocalizationService';
import type { LocalizedError } from '../core/LocalizedError';
import { SupportHelper } from './SupportHelper';
import { okButtonKey, SystemAlert, type AlertOwner } from './SystemAlert';

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : undefined;

/**
 * The message of the error dialog: a text given in place of the error, else the error's
 * description, else its translated text, else the fallback (which may be absent).
 */
export function parseLocalizedError(error: unknown, fallback?: string): string | undefined {
  const text = nonEmptyText(error);
  if (text !== undefined) {
    return text;
  }
  if (error !== null && typeof error === 'object') {
    const { description, localizedError } = error as LocalizedError;
    return nonEmptyText(description) ?? nonEmptyText(localizedError) ?? fallback;
  }
  return fallback;
}

/** The standard error dialog, tied to the screen given. */
export function showLocalizedError(
  error: unknown,
  fallback?: string,
  contactSupport = false,
  onDismiss?: () => void,
  component?: AlertOwner,
  title: string = 'common_error'.localized(),
): void {
  const alert = new SystemAlert(component).title(title);
  const message = parseLocalizedError(error, fallback);
  if (message !== undefined) {
    alert.message(message);
  }
  alert.action(okButtonKey().localized(), 'default', onDismiss).cancelable(true, onDismiss);
  if (contactSupport) {
    alert.action('common_contact_support'.localized(), 'default', () => {
      void SupportHelper.openSupport(component);
    });
  }
  alert.show();
}

/** The standard error dialog for a component that is no screen. */
export function showErrorAlert(
  error: unknown,
  fallback?: string,
  contactSupport = false,
  onDismiss?: () => void,
): void {
  showLocalizedError(error, fallback, contactSupport, onDismiss);
}
