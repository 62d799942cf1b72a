import { Injectable, inject } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { addIcons } from 'ionicons';
import { camera, close, image } from 'ionicons/icons';

import { PickedFile } from './picked-file';

export type PhotoSource = 'camera' | 'library';

export interface PhotoSheet {
  header: string;
  buttons: { text: string; source: PhotoSource; icon?: string }[];
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** Text of a cancel button; sheets without one close only by a tap outside. */
  cancel?: string;
}

const GALLERY_SHEET = (header: string, camera: string, library: string): PhotoSheet => ({
  header,
  buttons: [
    { text: camera, source: 'camera' },
    { text: library, source: 'library' },
  ],
  quality: 100,
});

/** The picture sheet of each page that takes a photo. */
export const PHOTO_SHEETS = {
  ad: {
    header: 'Elija una opción',
    buttons: [
      { text: 'Tomar foto', source: 'camera', icon: 'camera' },
      { text: 'Seleccionar foto', source: 'library', icon: 'image' },
    ],
    quality: 50,
    cancel: 'Cancelar',
  },
  avatar: GALLERY_SHEET('Cargar imagen', 'Tomar una foto', 'Elegir una imagen de la galería'),
  recipe: GALLERY_SHEET('Cargar imagen', 'Tomar una foto', 'Elegir una imagen de la galería'),
  event: GALLERY_SHEET('Cargar imagen', 'Tomar una foto', 'Elegir una imagen de la galería'),
  carnaval: GALLERY_SHEET('Cargar imagen', 'Tomar una foto', 'Elegir una imagen de la galería'),
  chat: GALLERY_SHEET('Enviar una foto', 'Tomar una Foto', 'Elegir una foto de la galería'),
} satisfies Record<string, PhotoSheet>;

/**
 * The action sheet that offers the camera or the photo library, and the picker behind it: on a
 * phone Capacitor's camera (a JPEG file reference), in the browser a file input. Resolves with
 * the picked file, or null when the user backs out; a picker failure is written to the console.
 */
@Injectable({ providedIn: 'root' })
export class PhotoPicker {
  private readonly sheets = inject(ActionSheetController);
  private sheetShown = false;

  constructor() {
    addIcons({ camera, image, close });
  }

  choose(sheet: PhotoSheet): Promise<PickedFile | null> {
    // One sheet at a time: a second quick tap on the add icon would stack another one.
    if (this.sheetShown) return Promise.resolve(null);
    this.sheetShown = true;
    let picking: Promise<PickedFile | null> = Promise.resolve(null);
    const buttons = sheet.buttons.map((b) => ({
      text: b.text,
      icon: b.icon,
      handler: () => {
        picking = this.pick(b.source, sheet.quality).catch((err) => {
          console.error('photo picker failed', err);
          return null;
        });
      },
    }));
    const all = sheet.cancel ? [...buttons, { text: sheet.cancel, icon: 'close', role: 'cancel' }] : buttons;
    return this.sheets
      .create({ header: sheet.header, buttons: all })
      .then(async (actionSheet) => {
        await actionSheet.present();
        // The picture is handed on only once the sheet is gone, so the upload's overlay never
        // overlaps the closing sheet (two overlapping overlays can leave the page hidden from
        // assistive technology). Cancel or a tap outside leaves `picking` at null.
        await actionSheet.onDidDismiss();
        this.sheetShown = false;
        return picking;
      })
      .catch((err) => {
        this.sheetShown = false;
        console.error('photo sheet failed', err);
        return null;
      });
  }

  private async pick(source: PhotoSource, quality: number): Promise<PickedFile | null> {
    if (Capacitor.isNativePlatform()) {
      const photo = await Camera.getPhoto({
        quality,
        resultType: CameraResultType.Uri,
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        allowEditing: false,
        saveToGallery: false,
      });
      return photo.webPath ? { webPath: photo.webPath, mimeType: `image/${photo.format}` } : null;
    }
    return pickInBrowser('image/*', source === 'camera');
  }
}

/** A file input: the browser's own picker (on a phone browser, the camera when asked). */
export function pickInBrowser(accept: string, capture = false): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (file: PickedFile | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done(file ? { webPath: URL.createObjectURL(file), blob: file, name: file.name, mimeType: file.type } : null);
    });
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}
