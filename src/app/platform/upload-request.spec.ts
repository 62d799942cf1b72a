/*
 * Checks uploads in two layers: `uploadOptions` as a plain mapping from kind and ids to address
 * and file name, then `UploadRequest` sending over Angular's fake HTTP backend. The sending tests
 * share an order: start the upload, let pending promise steps run, take the request by its
 * address, answer it, and only then look at the reply. They run off a device, so the browser's
 * header filter applies.
 */
import { HttpEventType, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { EnvService } from '../services/env.service';
import { UPLOAD_ROUTES, UploadKind, UploadRequest, uploadOptions } from './upload-request';

const API = 'https://api.test';

describe('uploadOptions', () => {
  it.each<[UploadKind, object, string, string | null]>([
    ['ad', {}, '/api/uploadPhoto2', 'ionicfile.jpg'],
    ['avatar', { userId: 3 }, '/api/uploadPhoto/3', 'ionicfile.jpg'],
    ['recipe', { recordId: 12, userId: 3 }, '/api/uploadPhoto/recipe/12/3', 'ionicfile.jpg'],
    ['event', { recordId: 'e7', userId: 3 }, '/api/uploadPhoto/event/e7/3', 'ionicfile.jpg'],
    ['carnaval', { userId: 4 }, '/api/uploadPhotoCarnaval/4', 'ionicfile.jpg'],
    ['chat', {}, '/api/uploadFileChat', null],
  ])('%s goes to %j', (kind, ids, path, fileName) => {
    // `Connection` is part of the options for every kind; `upload` drops it later, and only off a
    // device.
    expect(uploadOptions(API, kind, ids)).toEqual({
      url: API + path,
      fileKey: 'ionfile',
      fileName,
      chunkedMode: false,
      headers: { Connection: 'close' },
    });
  });

  it('covers the six uploads, and a path segment cannot climb out of its path', () => {
    expect(Object.keys(UPLOAD_ROUTES)).toHaveLength(6);
    // `encodeURIComponent` keeps the dots but turns the slash into `%2F`, so `../admin` stays a
    // single segment.
    expect(uploadOptions(API, 'avatar', { userId: '../admin' }).url).toBe(`${API}/api/uploadPhoto/..%2Fadmin`);
  });
});

describe('UploadRequest in the browser', () => {
  function setup() {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: EnvService, useValue: { API_URL: API } }],
    });
    return { uploader: TestBed.inject(UploadRequest), http: TestBed.inject(HttpTestingController) };
  }

  const settle = () => new Promise((r) => setTimeout(r, 0));
  // With `blob` present `upload` never fetches `webPath`, so the address need not lead anywhere.
  const picked = { webPath: 'blob:x', blob: new Blob(['x'], { type: 'image/png' }), name: 'foto.png' };

  it('sends one file part "ionfile" named by the path, without Connection, token or Authorization', async () => {
    const { uploader, http } = setup();
    const reply = uploader.upload(picked, 'ad');
    await settle();
    const req = http.expectOne(`${API}/api/uploadPhoto2`);
    expect(req.request.method).toBe('POST');
    // `Connection` was the only header in the options, so none is left after the filter.
    expect(req.request.headers.keys()).toEqual([]);
    const file = (req.request.body as FormData).get('ionfile') as File;
    expect(file.name).toBe('ionicfile.jpg');
    expect([...(req.request.body as FormData).keys()]).toEqual(['ionfile']);
    // The request asks for text, so the reply is flushed as a string and `upload` parses it
    // itself.
    req.flush('{"fileUrl":"https://api.test/files/entries/a.png"}');
    await expect(reply).resolves.toEqual({ fileUrl: 'https://api.test/files/entries/a.png' });
  });

  it('names the chat upload by the picked file', async () => {
    const { uploader, http } = setup();
    // Only the request matters here; the catch keeps a rejection from surfacing as unhandled.
    void uploader.upload(picked, 'chat').catch(() => undefined);
    await settle();
    const req = http.expectOne(`${API}/api/uploadFileChat`);
    expect(((req.request.body as FormData).get('ionfile') as File).name).toBe('foto.png');
    req.flush('{}');
  });

  it('tells how far the file has gone up in whole percents, each once, and nothing while the size is unknown', async () => {
    const { uploader, http } = setup();
    const told: number[] = [];
    const reply = uploader.upload(picked, 'ad', {}, (percent) => told.push(percent));
    await settle();
    const req = http.expectOne(`${API}/api/uploadPhoto2`);
    expect(req.request.reportProgress).toBe(true);
    for (const [loaded, total] of [
      [0, 0],
      [0, 1000],
      [419, 1000],
      [420, 1000],
      [421, 1000],
      [999, 1000],
      [1000, 1000],
    ]) {
      // A total of 0 is sent as undefined, the unknown size that `upload` skips.
      req.event({ type: HttpEventType.UploadProgress, loaded, total: total || undefined });
    }
    req.flush('{"fileUrl":"u"}');
    await expect(reply).resolves.toEqual({ fileUrl: 'u' });
    // 0 of 1000 gives 0, above the starting -1; 419 floors to 41; 420 gives 42 and 421 floors to
    // 42 again, so it is not told twice; 999 gives 99, and only the full 1000 gives 100.
    expect(told).toEqual([0, 41, 42, 99, 100]);
  });

  // The first case fails in `JSON.parse` after a successful call, the second in the HTTP stream
  // before any parsing; the caller sees a rejection for both.
  it.each([
    ['a reply that is not JSON', (req: { flush: (b: string) => void }) => req.flush('<html>error</html>')],
    ['a failed call', (req: { flush: (b: string, o: object) => void }) => req.flush('x', { status: 500, statusText: 'Error' })],
  ])('rejects %s', async (_case, answer) => {
    const { uploader, http } = setup();
    const reply = uploader.upload(picked, 'ad');
    await settle();
    answer(http.expectOne(`${API}/api/uploadPhoto2`) as never);
    await expect(reply).rejects.toBeDefined();
  });
});
