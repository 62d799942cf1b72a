/*
 * Runs `Overlays` against a fake loading controller to check the timing between opening, closing
 * and retitling an overlay. Creation hangs until `releaseAll`, so a test can place a close or a
 * progress value before or after the overlay is up. What happened to each overlay is read from the
 * records in `created`, which are in opening order. The usual sequence is open, `settle`,
 * `releaseAll`, `settle`, then act and settle again.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { Subject } from 'rxjs';

import { Overlays } from './overlays';

/** A loading overlay whose create and present resolve when the test says so. */
class FakeLoadingController {
  created: { message: string; presented: boolean; dismissed: boolean; removed: boolean; dismiss: () => Promise<void> }[] = [];
  /**
   * One resolver for each `create` still waiting; the overlay's promise stays pending until
   * `releaseAll` runs it.
   */
  private releases: (() => void)[] = [];

  create(opts: { message: string }) {
    let closed!: () => void;
    // The executor runs synchronously, so `closed` is assigned before anything can call `dismiss`.
    const didDismiss = new Promise<void>((resolve) => (closed = resolve));
    const overlay = {
      message: opts.message,
      presented: false,
      dismissed: false,
      removed: false,
      dismiss: async () => {
        overlay.dismissed = true;
        closed();
      },
    };
    this.created.push(overlay);
    return new Promise((resolve) => {
      this.releases.push(() =>
        resolve({
          present: async () => void (overlay.presented = true),
          dismiss: overlay.dismiss,
          onDidDismiss: () => didDismiss,
          remove: () => void (overlay.removed = true),
          // Reads and writes pass through to the record, so `created` shows the text last assigned
          // to the overlay.
          get message() {
            return overlay.message;
          },
          set message(text: string) {
            overlay.message = text;
          },
        }),
      );
    });
  }

  releaseAll() {
    // `splice(0)` empties the list first, so a later `releaseAll` resolves only overlays created
    // since.
    this.releases.splice(0).forEach((r) => r());
  }
}

/**
 * A zero timeout fires after the queued promise callbacks, which lets the chain inside
 * `presentLoad` run as far as it can.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('Overlays', () => {
  let loading: FakeLoadingController;
  let overlays: Overlays;

  beforeEach(() => {
    loading = new FakeLoadingController();
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingController, useValue: loading },
        { provide: ToastController, useValue: { create: async () => ({ present: async () => undefined }) } },
      ],
    });
    overlays = TestBed.inject(Overlays);
  });

  it('closes an overlay whose close came before it was up', async () => {
    overlays.presentLoad('Procesando');
    overlays.dismissLoad();
    // Gives the chain time to reach `create`; before that there would be no resolver for
    // `releaseAll` to run.
    await settle();
    loading.releaseAll();
    await settle();
    const [overlay] = loading.created;
    expect(overlay).toBeDefined();
    expect(overlay.presented && !overlay.dismissed).toBe(false);
    // Nor does its element stay in the page.
    expect(overlay.removed).toBe(true);
  });

  it('closes an overlay that is up, and the topmost one first', async () => {
    overlays.presentLoad('Cargando Foto');
    overlays.presentLoad('Guardando anuncio');
    await settle();
    loading.releaseAll();
    await settle();
    overlays.dismissLoad();
    await settle();
    expect(loading.created.map((o) => o.dismissed)).toEqual([false, true]);
    overlays.dismissLoad();
    await settle();
    expect(loading.created.map((o) => o.dismissed)).toEqual([true, true]);
  });

  it('ignores a close with no overlay open', () => {
    expect(() => overlays.dismissLoad()).not.toThrow();
  });

  it('keeps the overlay of a call up until the call ends, whatever its outcome', async () => {
    // A reply closes through `tap` and then again through `finalize`, where the second close does
    // nothing; an error closes through `finalize` alone.
    const outcomes: ((call: Subject<number>) => void)[] = [(call) => (call.next(1), call.complete()), (call) => call.error(new Error('500'))];
    for (const end of outcomes) {
      const call = new Subject<number>();
      // Both rounds share one controller, so this count is the index of the overlay the round is
      // about to create.
      const before = loading.created.length;
      call.pipe(overlays.during('Procesando')).subscribe({ error: () => undefined });
      await settle();
      loading.releaseAll();
      await settle();
      const overlay = loading.created[before];
      expect(overlay).toMatchObject({ message: 'Procesando', presented: true, dismissed: false });
      end(call);
      await settle();
      expect(overlay.dismissed).toBe(true);
    }
  });

  it('adds how far the call is to the text, also when it was told before the overlay was up, and no more once it closed', async () => {
    const progress = new Subject<number>();
    const call = new Subject<string>();
    call.pipe(overlays.during('Cargando Foto', progress)).subscribe();
    // Comes before `create` has been called with the plain text; the stored "Cargando Foto 7%" is
    // put on the overlay just before it is presented.
    progress.next(7);
    await settle();
    loading.releaseAll();
    await settle();
    const [overlay] = loading.created;
    expect([overlay.presented, overlay.message]).toEqual([true, 'Cargando Foto 7%']);
    progress.next(42);
    await settle();
    expect(overlay.message).toBe('Cargando Foto 42%');
    // The reply alone closes the overlay, as this call never completes. Closing also unsubscribes
    // from `progress`, so the 100 below changes nothing.
    call.next('listo');
    progress.next(100);
    await settle();
    expect([overlay.dismissed, overlay.message]).toEqual([true, 'Cargando Foto 42%']);
    expect(progress.observed).toBe(false);
  });

  it('closes only its own overlay when another one opened after it', async () => {
    const close = overlays.presentLoad('Cargando Foto');
    overlays.presentLoad('Guardando anuncio');
    await settle();
    loading.releaseAll();
    await settle();
    close();
    // The second call finds its entry gone from the open list and must stop there, leaving
    // "Guardando anuncio" up.
    close();
    await settle();
    expect(loading.created.map((o) => o.dismissed)).toEqual([true, false]);
  });

  it('an overlay closed from outside (the back key) is no longer the one a close means', async () => {
    overlays.presentLoad('Cargando Foto');
    overlays.presentLoad('Guardando anuncio');
    await settle();
    loading.releaseAll();
    await settle();
    // Dismissing directly bypasses `Overlays`, which learns of it through `onDidDismiss` and drops
    // the entry. Otherwise `dismissLoad` would pick this closed overlay and leave "Cargando Foto"
    // up.
    await loading.created[1].dismiss();
    await settle();
    overlays.dismissLoad();
    await settle();
    expect(loading.created.map((o) => o.dismissed)).toEqual([true, true]);
  });
});
