import { OS } from '../../core/device/OS';
import { Clipboard } from '../../core/native/Clipboard';
import { SuccessStatusAlertIOS } from '../../core/native/SuccessStatusAlertIOS';
import { Time } from '../../core/utils/Time';
import { Snackbar } from '../Snackbar';
import { Colors } from '../theme/Colors';

export type CopyOptions = {
  /** A secret (a passphrase, an authenticator key) is wiped from the clipboard a while after copying. */
  secret?: boolean;
};

/** How long a copied secret may stay on the clipboard. */
export const SECRET_CLIPBOARD_LIFETIME = Time.seconds(60);

let pendingSecretClear: ReturnType<typeof setTimeout> | undefined;

function scheduleSecretClear(secret: string): void {
  pendingSecretClear = setTimeout(() => {
    pendingSecretClear = undefined;
    // Only our own copy is wiped: whatever the user copied since then stays.
    Clipboard.getString()
      .then((current) => (current === secret ? Clipboard.setString('') : undefined))
      .catch(() => undefined);
  }, SECRET_CLIPBOARD_LIFETIME);
}

function showCopiedNotice(): void {
  const text = 'common_copied'.localized();
  if (OS.isIOS) {
    SuccessStatusAlertIOS.show(text);
  } else if (OS.isAndroid) {
    Snackbar.show({ text, duration: Snackbar.LENGTH_SHORT, textColor: Colors.white });
  }
}

/**
 * Puts the text on the clipboard and confirms it with the "Copied" notice once the clipboard holds it.
 * The caller does not wait; a failed copy shows no notice.
 */
export function copyButtonOnPress(text: string, options: CopyOptions = {}): void {
  Clipboard.setString(text).then(
    () => {
      if (pendingSecretClear !== undefined) {
        // This copy replaced an earlier secret on the clipboard: nothing of that one is left to wipe.
        clearTimeout(pendingSecretClear);
        pendingSecretClear = undefined;
      }
      if (options.secret) {
        scheduleSecretClear(text);
      }
      showCopiedNotice();
    },
    () => undefined,
  );
}
