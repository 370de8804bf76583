// What the demo keeps of uploaded pictures: their bytes in memory, within a bound.

export const MEDIA_KINDS = ['match_event_picture', 'team_comment_picture', 'team_logo', 'user_avatar'] as const;
export type MediaKind = (typeof MEDIA_KINDS)[number];

/** All pictures together may take this much memory; past it new uploads are refused with 507 until some go. */
export const MEDIA_STORE_LIMIT = Number(process.env.DEMO_MEDIA_LIMIT_BYTES) || 256 * 1024 * 1024;

export interface StoredFile {
  id: string;
  ownerId: string;
  kind: MediaKind;
  contentType: string;
  bytes: Buffer;
  /** The record it was linked to ("team_comments/{id}"), once. */
  linkedTo: string | null;
}

export interface MediaStore {
  files: Map<string, StoredFile>;
  /** Record → the ids of its files, in link order. */
  links: Map<string, string[]>;
  size: number;
  limit: number;
}

export const createMediaStore = (limit = MEDIA_STORE_LIMIT): MediaStore => ({ files: new Map(), links: new Map(), size: 0, limit });

