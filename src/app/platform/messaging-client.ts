import { Injectable } from '@angular/core';

import { environment } from '../../environments/environment';
import { MESSAGING_SCRIPT_INTEGRITY } from '../../environments/messaging-pin';

/** The instant-message client the messaging service hands out. */
export interface ImClient {
  nickname: string;
  joinGroupChat(groupId: unknown): void;
  sendMessage(userId: unknown, message: unknown): void;
  sendMessageToGroupChat(groupId: unknown, message: unknown): void;
}

export interface MessagingLibrarySession {
  createIMClient(): ImClient;
  isConnectedUser(userId: string): boolean;
}

/** The part of the messaging service's client library (global `apiRTC`) that the app uses. */
export interface MessagingLibrary {
  session: MessagingLibrarySession | null;
  init(options: { apiKey: string; apiCCId: unknown; onReady: () => void }): void;
  addEventListener(event: string, listener: (event: { detail?: unknown }) => void): void;
}

/**
 * Adds a script to the page that the browser runs only when its bytes match the pinned
 * integrity hash; it is fetched without credentials. Resolves with the global the script
 * defines, or null when it did not load, did not match or defined nothing.
 */
export function loadPinnedScript(src: string, integrity: string, globalName: string): Promise<unknown> {
  return new Promise((resolve) => {
    const script = document.createElement('script');
    script.src = src;
    script.integrity = integrity;
    script.crossOrigin = 'anonymous';
    script.async = true;
    script.onload = () => resolve((window as unknown as Record<string, unknown>)[globalName] ?? null);
    script.onerror = () => {
      console.error('messaging client script did not load or did not match its pin', src);
      script.remove();
      resolve(null);
    };
    document.head.appendChild(script);
  });
}

/** Loads the messaging client library once; a load that failed is tried again next time. */
@Injectable({ providedIn: 'root' })
export class MessagingClientLoader {
  private loading: Promise<MessagingLibrary | null> | null = null;

  load(): Promise<MessagingLibrary | null> {
    if (!this.loading) {
      this.loading = loadPinnedScript(environment.messaging.scriptUrl, MESSAGING_SCRIPT_INTEGRITY, 'apiRTC').then((lib) => {
        if (!lib) this.loading = null;
        return (lib as MessagingLibrary | null) ?? null;
      });
    }
    return this.loading;
  }
}
