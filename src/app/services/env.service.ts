import { Injectable } from '@angular/core';

import { environment } from '../../environments/environment';

/** Holds the back end's base URL. */
@Injectable({ providedIn: 'root' })
export class EnvService {
  readonly API_URL: string = environment.API_URL;

  /** Address of a media file the back end serves, e.g. mediaUrl('entries', 'cover.jpg'). */
  mediaUrl(folder: MediaFolder, fileName: string): string {
    return `${this.API_URL}/files/${folder}/${encodeURIComponent(fileName)}`;
  }
}

export type MediaFolder = 'entries' | 'socials' | 'events' | 'recipes' | 'carnaval' | 'videos';
