/** How a share ended, so the screen can say what happened where the platform does not show it. */
export type ShareOutcome = 'shared' | 'cancelled' | 'downloaded' | 'copied' | 'failed';

/** The phone's share sheet, or what the browser offers in its place. */
export interface Sharer {
  /** Hands a UTF-8 text file (a report's CSV) to the share sheet, or downloads it in a browser. */
  shareFile(fileName: string, text: string, mimeType: string): Promise<ShareOutcome>;
  /** Sends a plain-text message. */
  shareText(title: string, text: string): Promise<ShareOutcome>;
}
