/*
 * Drives `PhotoPicker.choose` through a fake action sheet, from the buttons it is given to the
 * file or null it resolves with. Each test starts a choice, lets the sheet get presented, then
 * taps; the tap runs the button's handler first and closes the sheet second, the order `choose`
 * relies on to hand on the pick.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular';

import { PHOTO_SHEETS, PhotoPicker } from './photo-picker';

/** An action sheet that the test taps: a button's handler runs, then the sheet closes. */
class FakeSheets {
  options: { header: string; buttons: { text: string; role?: string; handler?: () => void }[] } | null = null;
  private closed!: () => void;
  create(options: FakeSheets['options']) {
    this.options = options;
    // `closed` keeps the resolver of this promise, so `tap` works only after `create` has run.
    const dismissed = new Promise<{ role?: string }>((r) => (this.closed = () => r({})));
    return Promise.resolve({ present: async () => undefined, onDidDismiss: () => dismissed });
  }
  tap(text: string) {
    this.options?.buttons.find((b) => b.text === text)?.handler?.();
    this.closed();
  }
}

describe('PhotoPicker', () => {
  const settle = () => new Promise((r) => setTimeout(r, 0));

  function setup() {
    TestBed.configureTestingModule({ providers: [{ provide: ActionSheetController, useClass: FakeSheets }] });
    return { picker: TestBed.inject(PhotoPicker), sheets: TestBed.inject(ActionSheetController) as unknown as FakeSheets };
  }

  it('shows the page sheet and hands on the file the browser picker gave', async () => {
    const { picker, sheets } = setup();
    const chosen = picker.choose(PHOTO_SHEETS.ad);
    await settle();
    expect(sheets.options?.header).toBe('Elija una opción');
    expect(sheets.options?.buttons.map((b) => b.text)).toEqual(['Tomar foto', 'Seleccionar foto', 'Cancelar']);
    // `pickInBrowser` creates its input internally, so the prototype's click is replaced: it
    // plants a file and fires `change`.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      Object.defineProperty(this, 'files', { value: [new File(['x'], 'foto.png', { type: 'image/png' })] });
      this.dispatchEvent(new Event('change'));
    });
    sheets.tap('Seleccionar foto');
    await expect(chosen).resolves.toMatchObject({ name: 'foto.png', mimeType: 'image/png' });
    click.mockRestore();
  });

  // The cancel button has no handler and no button is called 'outside', so either tap just closes
  // the sheet and the pick stays null.
  it.each(['Cancelar', 'outside'])('gives nothing for %s', async (tap) => {
    const { picker, sheets } = setup();
    const chosen = picker.choose(PHOTO_SHEETS.ad);
    await settle();
    sheets.tap(tap);
    await expect(chosen).resolves.toBeNull();
  });
});
