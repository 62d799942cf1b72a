import { AuthService } from './auth.service';
import { KeyValueStore } from './key-value-store';

/**
 * Posts the device's push id with its platform, once the push start has stored both. Nothing
 * reads the reply: it goes to the console after `logLine`.
 */
export function postPushId(auth: AuthService, store: KeyValueStore, logLine: string): void {
  const id = store.get('onesignal_id');
  const type = store.get('signal_type');
  if (id === null || type === null) return;
  auth.updateOnesignalId(id, type).subscribe({
    next: (reply) => console.log(logLine, reply),
    error: (err) => console.error('push id post failed', err),
  });
}
