/** A local file that a picker returned: its address in the web view and, in the browser, the file itself. */
export interface PickedFile {
  webPath: string;
  blob?: Blob;
  name?: string;
  mimeType?: string;
}
