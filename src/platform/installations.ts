/** The id of this installation of the app (Firebase Installations on the phone). */
export interface Installations {
  getId(): Promise<string>;
}

export declare const installations: Installations;
