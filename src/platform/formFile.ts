/** A picture on the device, as the photo picker hands it over. */
export interface FormFile {
  uri: string;
  /** Media type, e.g. "image/jpeg". */
  type: string;
  name: string;
}

/**
 * Adds a picture to a multipart form: a file part of `uri`, `type` and `name` on the phone, a real
 * File read from the picture's address in the browser.
 */
export interface FormFileAppender {
  appendFile(form: FormData, field: string, file: FormFile): Promise<void>;
}

export declare const formFile: FormFileAppender;
