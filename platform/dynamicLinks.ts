/** A request for a short dynamic link. */
export interface DynamicLinkRequest {
  link: string;
  domainUriPrefix: string;
  android: { packageName: string };
  ios: { bundleId: string; appStoreId: string };
  analytics: { source: string; medium: string; campaign: string; content: string };
}

export interface DynamicLink {
  url: string;
}

export interface DynamicLinks {
  /** The dynamic link that launched the app, or null. */
  getInitialLink(): Promise<DynamicLink | null>;
  /** Dynamic links opened while the app runs; answers the unsubscribe. */
  onLink(listener: (link: DynamicLink) => void): () => void;
  buildShortLink(request: DynamicLinkRequest): Promise<string>;
}

// The vendor has shut the dynamic-link service down: no link ever arrives through it, and a short link can no
// longer be made, so the long link (which the web site still serves) is given back as it is.
export const dynamicLinks: DynamicLinks = {
  async getInitialLink() {
    return null;
  },
  onLink() {
    return () => undefined;
  },
  async buildShortLink(request) {
    return request.link;
  },
};
