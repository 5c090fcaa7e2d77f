import { AppState, type NativeEventSubscription } from 'react-native';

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

type PendingSecret = {
  text: string;
  /** When the secret is due to leave the clipboard, in milliseconds since 1970. */
  deadline: number;
  timer: ReturnType<typeof setTimeout>;
  foreground: NativeEventSubscription;
};

let pendingSecret: PendingSecret | undefined;

function dropPendingSecret(): void {
  if (pendingSecret !== undefined) {
    clearTimeout(pendingSecret.timer);
    pendingSecret.foreground.remove();
    pendingSecret = undefined;
  }
}

/** Wipes the pending secret if the clipboard still holds it; whatever the user copied since stays. */
function wipePendingSecret(): void {
  const secret = pendingSecret?.text;
  dropPendingSecret();
  Clipboard.getString()
    .then((current) => (current === secret ? Clipboard.setString('') : undefined))
    .catch(() => undefined);
}

/**
 * Wipes the secret once its time is up. An app in the background may not read the clipboard (Android
 * 10 on) and may have its timers held (iOS), so a deadline that passes there is met on the return to
 * the foreground.
 */
function scheduleSecretClear(secret: string): void {
  const timer = setTimeout(() => {
    if (AppState.currentState !== 'background') {
      wipePendingSecret();
    }
  }, SECRET_CLIPBOARD_LIFETIME);
  const foreground = AppState.addEventListener('change', (state) => {
    if (state === 'active' && pendingSecret !== undefined && Date.now() >= pendingSecret.deadline) {
      wipePendingSecret();
    }
  });
  pendingSecret = { text: secret, deadline: Date.now() + SECRET_CLIPBOARD_LIFETIME, timer, foreground };
}

/** Android's snackbar; iOS's success notice, which the browser preview shows as well. */
function showCopiedNotice(): void {
  const text = 'common_copied'.localized();
  if (OS.isAndroid) {
    Snackbar.show({ text, duration: Snackbar.LENGTH_SHORT, textColor: Colors.white });
  } else {
    SuccessStatusAlertIOS.show(text);
  }
}

/**
 * Puts the text on the clipboard and confirms it with the "Copied" notice once the clipboard holds it.
 * The caller does not wait; a failed copy shows no notice.
 */
export function copyButtonOnPress(text: string, options: CopyOptions = {}): void {
  Clipboard.setString(text).then(
    () => {
      // This copy replaced an earlier secret on the clipboard: nothing of that one is left to wipe.
      dropPendingSecret();
      if (options.secret) {
        scheduleSecretClear(text);
      }
      showCopiedNotice();
    },
    () => undefined,
  );
}
