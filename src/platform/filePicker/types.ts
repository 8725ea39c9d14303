/** The system's file selection. */

/** A group of accepted files, by extension (without the dot) and by MIME type. */
export interface FileTypeGroup {
  readonly label: string;
  readonly extensions: readonly string[];
  readonly mimeTypes: readonly string[];
  /** Uniform type identifiers, for Apple platforms. */
  readonly appleTypes?: readonly string[];
}

export interface PickFilesOptions {
  readonly types: readonly FileTypeGroup[];
  readonly multiple: boolean;
  /** Read each file's bytes into memory. */
  readonly readData: boolean;
}

export interface PickedFile {
  readonly name: string;
  /** Where the platform keeps it, when it tells. */
  readonly path: string | null;
  readonly mimeType: string;
  readonly size: number;
  /** The contents, when `readData` was asked for. */
  readonly bytes: Uint8Array | null;
}

export interface FilePickerLayer {
  /** The chosen files, or null when the user cancelled. */
  pickFiles(options: PickFilesOptions): Promise<PickedFile[] | null>;
}
