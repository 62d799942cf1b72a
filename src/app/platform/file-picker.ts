import { Injectable } from '@angular/core';

import { PickedFile } from './picked-file';
import { pickInBrowser } from './photo-picker';

/** The file chooser, with no type filter; resolves with null when the user backs out. */
@Injectable({ providedIn: 'root' })
export class FilePicker {
  choose(): Promise<PickedFile | null> {
    // The web view's file input works on a phone as well as in the browser.
    return pickInBrowser('*/*');
  }
}
