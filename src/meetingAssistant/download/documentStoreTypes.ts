/** A downloaded reply, its body kept where the platform keeps downloads. */
export interface DownloadedDocument {
  status: number;
  /** A reply header, looked up without regard to letter case; null when absent. */
  header(name: string): string | null;
  /** The body's first bytes, at most `byteCount`, one character per byte. */
  head(byteCount: number): Promise<string>;
  /**
   * Puts the file under its final name and offers it to the user. `offered`
   * is false when the platform has no way to offer it; `path` is where the
   * file is.
   */
  deliver(finalName: string, mimeType: string): Promise<{ path: string; offered: boolean }>;
}

/** Where exported documents are fetched to and handed on from. */
export interface DocumentStore {
  download(
    address: string,
    headers: Record<string, string>,
    tempName: string,
    signal: AbortSignal,
  ): Promise<DownloadedDocument>;
}
