/** What the app needs of the system share sheet: one text, nothing else. */
export interface ShareSheet {
  /** Resolves once the sheet has closed, shared or dismissed; rejects when it cannot be opened. */
  shareText(message: string): Promise<void>;
}
