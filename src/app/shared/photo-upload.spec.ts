/*
 * Checks the photo upload flow against a faked picker, uploader and overlay service, then the
 * reply decoders on their own. The fakes write what they do to one shared log, so a test can
 * compare the order of sheet, overlay, progress, close and toast as a single array. An upload
 * stays pending until the test answers or fails it through its recorded entry, and a short wait
 * then lets the promises and scheduled steps of PhotoUpload run before the assertions. The decoder
 * tests need no such setup: they pass a reply in and compare the result.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, defer, finalize } from 'rxjs';

import { PhotoPicker } from '../platform/photo-picker';
import { PickedFile } from '../platform/picked-file';
import { UploadRequest } from '../platform/upload-request';
import { Overlays } from './overlays';
import { PhotoUpload, UPLOAD_FAILED } from './photo-upload';
import { UploadRefused, adPhoto, avatarPhoto, carnavalPhoto, chatFile, reportPhoto } from './upload-replies';

const FILE: PickedFile = { webPath: 'blob:foto', blob: new Blob(['x']) };
/**
 * A zero timeout fires after the queued promise callbacks, which is also where asapScheduler runs
 * its work, so a settled upload has reached its subscriber once this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * The default stands in only for undefined, so `setup(null)` really hands null to the picker: the
 * user who backs out.
 */
function setup(picked: PickedFile | null = FILE) {
  const log: string[] = [];
  // One entry per upload call, in call order; `answer` and `fail` settle the promise that
  // PhotoUpload is waiting on.
  const uploads: { kind: string; ids: unknown; answer: (reply: unknown) => void; fail: (err: unknown) => void; progress?: (percent: number) => void }[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: PhotoPicker, useValue: { choose: async (sheet: { header: string }) => (log.push(`sheet ${sheet.header}`), picked) } },
      {
        provide: UploadRequest,
        useValue: {
          // A promise runs its executor at once, so the entry exists as soon as `upload` is
          // called, and the tests that use `send` can index `uploads` without waiting first.
          upload: (_file: PickedFile, kind: string, ids: unknown, progress?: (percent: number) => void) =>
            new Promise((answer, fail) => uploads.push({ kind, ids, answer, fail, progress })),
        },
      },
      {
        provide: Overlays,
        useValue: {
          // Works as an operator: "open" is logged on subscription, not when the pipe is built.
          // "close" comes from `finalize`, so it is logged on success and failure alike, and the
          // progress subscription ends with it.
          during: (message: string, progress?: Observable<number>) => (source: Observable<unknown>) =>
            defer(() => {
              log.push(`open ${message}`);
              const told = progress?.subscribe((percent) => log.push(`${percent}%`));
              return source.pipe(finalize(() => (told?.unsubscribe(), log.push('close'))));
            }),
          presentToast: (message: string) => log.push(`toast ${message}`),
        },
      },
    ],
  });
  return { log, uploads };
}

describe('PhotoUpload', () => {
  // PhotoUpload logs every failed upload with `console.error`; the mock keeps the expected
  // failures out of the test output.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it('picks, uploads under its overlay, closes it before the page sees the photo, and shows it', async () => {
    const { log, uploads } = setup();
    // PhotoUpload calls `inject()` in its field initialisers, which throws outside an injection
    // context.
    const photo = TestBed.runInInjectionContext(() => new PhotoUpload({ kind: 'ad', decode: adPhoto }));
    const got: unknown[] = [];
    // `push` returns the new length, never 0 here, so "handled" is logged for each emission.
    photo.choose().subscribe((uploaded) => got.push(uploaded) && log.push('handled'));
    // The picker answers through a promise, so `uploads[0]` does not exist until this wait is
    // over.
    await settle();
    expect(photo.busy()).toBe(true);
    uploads[0].answer({ fileUrl: 'https://api.test/files/entries/a.jpg' });
    await settle();
    // "close" before "handled" depends on the `observeOn` step: without it the reply would reach
    // the page synchronously, before `finalize` had run.
    expect(log).toEqual(['sheet Elija una opción', 'open Cargando Foto', 'close', 'handled']);
    expect(got).toEqual([{ url: 'https://api.test/files/entries/a.jpg' }]);
    expect(photo.picture()).toBe('https://api.test/files/entries/a.jpg');
    expect(photo.busy()).toBe(false);
  });

  it('tells the overlay how far the upload is, until it is over', async () => {
    const { log, uploads } = setup();
    const photo = TestBed.runInInjectionContext(() => new PhotoUpload({ kind: 'chat', decode: chatFile, overlay: 'Procesando' }));
    photo.send(FILE).subscribe();
    await settle();
    uploads[0].progress?.(12);
    uploads[0].progress?.(100);
    uploads[0].answer({ success: 1, dataFile: JSON.stringify({ url_file: 'https://api.test/files/chat/a.pdf', extension_file: 'pdf' }) });
    await settle();
    // Progress reported after the end must leave no trace: the log below holds a single "100%".
    uploads[0].progress?.(100);
    expect(log).toEqual(['open Procesando', '12%', '100%', 'close']);
  });

  // The first two cases reject the call itself; the last two resolve it and fail only when the
  // reply is decoded. Both routes must end in the same toast.
  it.each([
    ['a failed call', (u: { fail: (e: unknown) => void }) => u.fail(new Error('500'))],
    ['a body that is not JSON', (u: { fail: (e: unknown) => void }) => u.fail(new SyntaxError('Unexpected token <'))],
    ['a reply without a usable URL', (u: { answer: (r: unknown) => void }) => u.answer({ fileUrl: '' })],
    ['a null reply', (u: { answer: (r: unknown) => void }) => u.answer(null)],
  ])('after %s closes the overlay, shows the failure toast and keeps the earlier photo', async (_case, outcome) => {
    const { log, uploads } = setup();
    const photo = TestBed.runInInjectionContext(() => new PhotoUpload({ kind: 'ad', decode: adPhoto }));
    photo.send(FILE).subscribe();
    // A good upload first, so that there is an earlier picture for the failure to leave in place.
    uploads[0].answer({ fileUrl: 'https://api.test/a.jpg' });
    await settle();
    const got: unknown[] = [];
    photo.send(FILE).subscribe((u) => got.push(u));
    outcome(uploads[1]);
    await settle();
    // The first upload logged two entries, "open" and "close"; `slice(2)` leaves those of the
    // failed one.
    expect(log.slice(2)).toEqual(['open Cargando Foto', 'close', `toast ${UPLOAD_FAILED}`]);
    expect(got).toEqual([]);
    expect(photo.picture()).toBe('https://api.test/a.jpg');
    expect(photo.busy()).toBe(false);
  });

  it('uploads one file at a time, with the ids read when it starts', async () => {
    const { uploads } = setup();
    let user = 3;
    const photo = TestBed.runInInjectionContext(() => new PhotoUpload({ kind: 'recipe', decode: reportPhoto }));
    photo.send(FILE, () => ({ recordId: 12, userId: user })).subscribe();
    // Sent while the first is still pending: were it not ignored, ids of 99 would show up in
    // `uploads`.
    photo.send(FILE, { recordId: 99, userId: 99 }).subscribe();
    expect(uploads.map((u) => u.ids)).toEqual([{ recordId: 12, userId: 3 }]);
    // A failure has to free the slot too, or the third `send` would be ignored like the second.
    uploads[0].fail(new Error('offline'));
    await settle();
    // The second recorded upload must carry 4, which shows that the function is called anew at
    // each start.
    user = 4;
    photo.send(FILE, () => ({ recordId: 12, userId: user })).subscribe();
    expect(uploads.map((u) => [u.kind, u.ids])).toEqual([
      ['recipe', { recordId: 12, userId: 3 }],
      ['recipe', { recordId: 12, userId: 4 }],
    ]);
  });

  it('does nothing when the user backs out of the sheet', async () => {
    const { log, uploads } = setup(null);
    const photo = TestBed.runInInjectionContext(() => new PhotoUpload({ kind: 'carnaval', decode: carnavalPhoto }));
    photo.choose().subscribe();
    await settle();
    // No "open" entry: the overlay belongs to the upload, not to the sheet. The header is the one
    // of this kind's own sheet, as the settings give none.
    expect(log).toEqual(['sheet Cargar imagen']);
    expect(uploads).toEqual([]);
  });

  it("hands a refusal to the page's own failure reaction, with the back end's message", async () => {
    const { log, uploads } = setup();
    const failures: unknown[] = [];
    const photo = TestBed.runInInjectionContext(
      () => new PhotoUpload({ kind: 'chat', decode: chatFile, overlay: 'Procesando', failed: (e) => failures.push(e) }),
    );
    photo.send(FILE).subscribe();
    uploads[0].answer({ success: 0, msj: 'Tipo de archivo no permitido' });
    await settle();
    // No toast entry: a `failed` setting replaces the default toast instead of adding to it.
    expect(log).toEqual(['open Procesando', 'close']);
    expect(failures).toHaveLength(1);
    expect(failures[0]).toBeInstanceOf(UploadRefused);
    expect((failures[0] as Error).message).toBe('Tipo de archivo no permitido');
  });
});

describe('upload replies', () => {
  // The avatar reply carries its user as JSON text; the decoder returns both that text and the
  // parsed record.
  const user = JSON.stringify({ id: 3, user: 'ana', name: 'Ana', avatar: 'https://api.test/files/avatars/3.jpg' });

  // An avatar's `url` comes from the user record, not from `fileUrl`, and an empty avatar gives
  // the default picture. A report's `file` must be JSON text, so a plain URL there gives null. The
  // carnival's `url: ''` is a success without a picture, which PhotoUpload passes on without
  // changing `picture`.
  it.each([
    // decoder, reply, what the page gets (null: a failed upload)
    ['ad', adPhoto, { fileUrl: 'https://x/a.jpg' }, { url: 'https://x/a.jpg' }],
    ['ad', adPhoto, { success: 1 }, null],
    ['ad', adPhoto, { fileUrl: 7 }, null],
    ['ad', adPhoto, [1], null],
    ['report', reportPhoto, { file: '{"file":"https://x/p.jpg"}' }, { url: 'https://x/p.jpg', file: '{"file":"https://x/p.jpg"}' }],
    ['report', reportPhoto, { file: 'https://x/p.jpg' }, null],
    ['report', reportPhoto, { file: '{"file":""}' }, null],
    ['report', reportPhoto, { file: { file: 'https://x/p.jpg' } }, null],
    ['report', reportPhoto, {}, null],
    [
      'avatar',
      avatarPhoto,
      { user, fileUrl: 'https://x/3.jpg' },
      { url: 'https://api.test/files/avatars/3.jpg', user, detail: JSON.parse(user), fileUrl: 'https://x/3.jpg' },
    ],
    [
      'avatar',
      avatarPhoto,
      { user: '{"id":3,"avatar":""}' },
      { url: '/assets/pez_login.gif', user: '{"id":3,"avatar":""}', detail: { id: 3, avatar: '' }, fileUrl: null },
    ],
    ['avatar', avatarPhoto, { fileUrl: 'https://x/3.jpg' }, null],
    ['avatar', avatarPhoto, { user: '{roto' }, null],
    ['avatar', avatarPhoto, { user: '{"user":"ana"}' }, null],
    ['chat', chatFile, { success: 1, dataFile: '{"url_file":"https://x/m.pdf","extension_file":"pdf"}' }, { url: 'https://x/m.pdf', extension: 'pdf' }],
    ['chat', chatFile, { success: true, dataFile: '{"extension_file":"pdf"}' }, null],
    ['chat', chatFile, { success: '1', dataFile: 'roto' }, null],
    ['carnival', carnavalPhoto, { anything: 1 }, { url: '' }],
    ['carnival', carnavalPhoto, { success: 1, msj: 'Foto recibida' }, { url: '' }],
    ['carnival', carnavalPhoto, { success: 0, msj: 'No' }, null],
  ])('%s: %j gives %j', (_kind, decode, reply, expected) => {
    expect((decode as (r: unknown) => unknown)(reply)).toEqual(expected);
  });

  // Chat refusals throw instead of giving null, so the page can show the message. The text 'true'
  // is refused, whereas `true` and '1' in the table above get as far as `dataFile`.
  it.each([{ success: 0, msj: 'No' }, { success: 'true' }, null])('chat: %j is a refusal', (reply) => {
    expect(() => chatFile(reply)).toThrow(UploadRefused);
  });
});
