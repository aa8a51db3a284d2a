/** One request for a short link with a social preview: what the dynamic-link service takes. */
export type ShortLinkRequest = {
  /** The long link the short one leads to. */
  readonly link: string;
  /** The domain under which the service makes the app's short links. */
  readonly domainUriPrefix: string;
  /** The preview that social networks show for the link. */
  readonly social: {
    readonly title: string;
    readonly descriptionText: string;
    readonly imageUrl: string;
  };
  /** The package that opens the link on Android. */
  readonly android: { readonly packageName: string };
  readonly linkType: 'SHORT';
};

/** Makes short share links. */
export interface ShortLinkPort {
  /**
   * The short link of the request; null or "" when the service gives none. Rejects when the
   * request fails.
   */
  buildShortLink(request: ShortLinkRequest): Promise<string | null>;
}
