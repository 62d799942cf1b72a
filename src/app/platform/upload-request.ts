import { HttpClient, HttpEvent, HttpEventType, HttpHeaders, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { filter, lastValueFrom, tap } from 'rxjs';

import { EnvService } from '../services/env.service';
import { PickedFile } from './picked-file';

/** The six uploads of the app. */
export type UploadKind = 'ad' | 'avatar' | 'recipe' | 'event' | 'carnaval' | 'chat';

/** Identity values an upload path carries (only those its kind names). */
export interface UploadIds {
  userId?: number | string;
  recordId?: number | string;
}

interface UploadRoute {
  path: (ids: UploadIds) => string;
  /** File name of the file part; null lets the uploader name it (the chat). */
  fileName: string | null;
}

const seg = (value: number | string | undefined) => encodeURIComponent(String(value));

/** Every upload path, in one table. */
export const UPLOAD_ROUTES: Record<UploadKind, UploadRoute> = {
  ad: { path: () => '/api/uploadPhoto2', fileName: 'ionicfile.jpg' },
  avatar: { path: (ids) => `/api/uploadPhoto/${seg(ids.userId)}`, fileName: 'ionicfile.jpg' },
  recipe: { path: (ids) => `/api/uploadPhoto/recipe/${seg(ids.recordId)}/${seg(ids.userId)}`, fileName: 'ionicfile.jpg' },
  event: { path: (ids) => `/api/uploadPhoto/event/${seg(ids.recordId)}/${seg(ids.userId)}`, fileName: 'ionicfile.jpg' },
  carnaval: { path: (ids) => `/api/uploadPhotoCarnaval/${seg(ids.userId)}`, fileName: 'ionicfile.jpg' },
  chat: { path: () => '/api/uploadFileChat', fileName: null },
};

/** What one upload sends: one file part "ionfile", in one piece, Connection: close. */
export interface UploadOptions {
  url: string;
  fileKey: 'ionfile';
  fileName: string | null;
  chunkedMode: false;
  headers: Record<string, string>;
}

export function uploadOptions(apiUrl: string, kind: UploadKind, ids: UploadIds = {}): UploadOptions {
  const route = UPLOAD_ROUTES[kind];
  return {
    url: apiUrl + route.path(ids),
    fileKey: 'ionfile',
    fileName: route.fileName,
    chunkedMode: false,
    headers: { Connection: 'close' },
  };
}

/** Headers a browser refuses to let a page set; the browser manages the connection itself. */
const BROWSER_MANAGED_HEADERS = new Set(['connection', 'content-length', 'keep-alive', 'transfer-encoding']);

/**
 * Sends a picked file as a multipart upload and gives back the reply body parsed as JSON.
 * No token and no Authorization header go with it. Rejects on a failed call and on a reply
 * body that is not JSON. `progress` hears how much of the file has gone up, in whole percents
 * (each value once, as it grows).
 */
@Injectable({ providedIn: 'root' })
export class UploadRequest {
  private readonly http = inject(HttpClient);
  private readonly env = inject(EnvService);

  async upload<T = unknown>(file: PickedFile, kind: UploadKind, ids: UploadIds = {}, progress?: (percent: number) => void): Promise<T> {
    const options = uploadOptions(this.env.API_URL, kind, ids);
    const blob = file.blob ?? (await (await fetch(file.webPath)).blob());
    const form = new FormData();
    // With no name of the page's own, the picked file's name (or the browser's "blob") is sent.
    form.append(options.fileKey, blob, options.fileName ?? file.name ?? 'blob');

    const native = Capacitor.isNativePlatform();
    const headers = Object.fromEntries(Object.entries(options.headers).filter(([name]) => native || !BROWSER_MANAGED_HEADERS.has(name.toLowerCase())));
    let told = -1;
    const reply = await lastValueFrom(
      this.http.post(options.url, form, { headers: new HttpHeaders(headers), responseType: 'text', observe: 'events', reportProgress: true }).pipe(
        tap((event: HttpEvent<string>) => {
          if (event.type !== HttpEventType.UploadProgress || !event.total) return;
          const percent = Math.min(100, Math.floor((100 * event.loaded) / event.total));
          if (percent > told) progress?.((told = percent));
        }),
        filter((event): event is HttpResponse<string> => event.type === HttpEventType.Response),
      ),
    );
    return JSON.parse(reply.body ?? '') as T;
  }
}
