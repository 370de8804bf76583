/** A file on the device, as the photo picker hands it over. */
export interface LocalFile {
  uri: string;
  name: string;
  type: string;
}

export interface LocalFiles {
  /** Adds the file as a multipart field; it is read from the device when the form is sent (or before, on the web). */
  appendToForm(form: FormData, field: string, file: LocalFile): Promise<void>;
}
