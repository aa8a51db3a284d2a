/** What the system share sheet shows. */
export type ShareContent = {
  readonly url: string;
  readonly message: string;
  readonly title: string;
};

/** How the share sheet is titled: its own title (Android) and a mail's subject (iOS). */
export type ShareOptions = {
  readonly dialogTitle: string;
  readonly subject: string;
};

/**
 * How the link left: through a share sheet, or put on the clipboard where there is none (a
 * browser without one), which the user does not see happen and is told of.
 */
export type ShareOutcome = 'shared' | 'copied';

/** The system share sheet. */
export interface SharePort {
  /** Settles when the sheet has closed (or, where there is no sheet, the link has been handed over); rejects when it cannot share. */
  share(content: ShareContent, options: ShareOptions): Promise<ShareOutcome>;
}
