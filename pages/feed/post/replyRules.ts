// The reply bar's rules, apart from its drawing.
import { MIN_LENGTH_ERROR } from '../feedTexts';

export const TEAM_COMMENT_INPUT_VIEW_HEIGHT = 72;
export const MIN_REPLY_LENGTH = 3;

/** Counted in UTF-16 units as typed: blanks count and nothing is trimmed; an empty field shows no error. */
export function getReplyError(content: string): string | undefined {
  return content.length > 0 && content.length < MIN_REPLY_LENGTH ? MIN_LENGTH_ERROR : undefined;
}

export function canSendReply(content: string, sending: boolean): boolean {
  return !sending && content.length >= MIN_REPLY_LENGTH;
}

/** The body of a reply's creation, the three fields as they stand. */
export function getReplyDraft(teamCommentId: string, content: string) {
  return { content, parent: `/team_comments/${teamCommentId}`, type: 'SHOUT' as const };
}
