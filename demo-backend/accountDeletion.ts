// What deleting an account removes. Everything the account made goes with it (nothing is kept under another
// name), and its id is retired for the server's run, so that no later account takes over what pointed at it.
import { dropFile } from './media';
import type { Seed } from './seed';
import { dropDraftsOf } from './routes/posts';
import { forgetSignIns } from './routes/signIn';
import { touchFeeds } from './routes/feeds';
import { isCommentType, stampWrite } from './routes/matchesRecords';

/** Filters a list in place: other modules may hold the same array. */
function keep<T>(list: T[], predicate: (item: T) => boolean): void {
  // The filter finishes before the list is changed, so the predicate can still look at the whole
  // list. For [a, b, c] with b refused, the splice removes three items and puts back a and c in
  // the same array.
  const kept = list.filter(predicate);
  list.splice(0, list.length, ...kept);
}

/**
 * Access and refresh tokens are in separate maps, and both must be cleared, or a remaining refresh
 * token could outlive the account. Deleting the current entry while iterating a Map does not skip
 * the others.
 */
function endSessions(seed: Seed, userId: string) {
  for (const map of [seed.tokens, seed.refreshTokens]) {
    for (const [token, entry] of map) if (entry.userId === userId) map.delete(token);
  }
}

/**
 * The ids to remove are settled first, then the counters of surviving posts are corrected, and
 * only then are the records filtered out. Filtering earlier would lose the reactions and votes
 * that tell which counters to lower.
 */
function removeFeedContent(seed: Seed, userId: string) {
  const feeds = seed.feeds;
  const gone = new Set(feeds.posts.filter((p) => p.ownerId === userId).map((p) => p.id));
  // replies of other users go with the post they answer
  for (const post of feeds.posts) if (post.parentId && gone.has(post.parentId)) gone.add(post.id);
  // The removed posts are kept in this list because the feeds they stood in must still be touched
  // after they have left `feeds.posts`.
  const changed = feeds.posts.filter((p) => gone.has(p.id));
  const surveys = new Set(changed.flatMap((p) => (p.survey ? [p.survey.id] : [])));

  for (const reaction of feeds.reactions) {
    // Reactions on posts that are going need no correction, since their counter goes with them.
    if (reaction.ownerId !== userId || gone.has(reaction.postId)) continue;
    const post = feeds.posts.find((p) => p.id === reaction.postId);
    if (post) {
      post.likes = Math.max(0, post.likes - 1);
      changed.push(post);
    }
  }
  feeds.reactions = feeds.reactions.filter((r) => r.ownerId !== userId && !gone.has(r.postId));

  for (const vote of feeds.votes) {
    if (vote.ownerId !== userId || surveys.has(vote.surveyId)) continue;
    const post = feeds.posts.find((p) => p.survey?.id === vote.surveyId);
    const answer = post?.survey?.answers.find((a) => a.id === vote.answerId);
    if (post && answer) {
      // An answer with 4 votes drops to 3, and the floor keeps a count already at 0 from going
      // negative.
      answer.votes = Math.max(0, answer.votes - 1);
      changed.push(post);
    }
  }
  feeds.votes = feeds.votes.filter((v) => v.ownerId !== userId && !surveys.has(v.surveyId));
  for (const key of [...feeds.reports]) {
    // A report is stored as one key, the reporter's id and the post's id joined by a space, so it
    // goes if either half matches.
    const [owner, postId] = key.split(' ');
    if (owner === userId || gone.has(postId)) feeds.reports.delete(key);
  }
  feeds.posts = feeds.posts.filter((p) => !gone.has(p.id));
  // A post the user both reacted to and voted in appears twice in `changed` and is then touched
  // twice.
  for (const post of changed) touchFeeds(seed, post);
  dropDraftsOf(seed, userId);
}

function removeMatchContent(seed: Seed, userId: string) {
  const state = seed.matchPages;
  for (const [id, page] of state.pages) {
    if (page.ownerId === userId) {
      state.pages.delete(id);
      continue;
    }
    // The length before filtering is the only trace of whether comments were removed, and it
    // decides below whether the page gets a new stamp.
    const before = page.match.events.length;
    page.match.events = page.match.events.filter((e) => !(isCommentType(e.type) && e.ownerId === userId));
    // what it told of another's match stays with the match, under no name
    for (const event of page.match.events) {
      if (event.ownerId === userId) Object.assign(event, { ownerId: null, userFullname: null });
    }
    // The user's reactions are looked up here while they are still in the state; they are filtered
    // out only after this loop.
    const touched = page.match.events.length !== before || state.reactions.some((r) => r.ownerId === userId && page.match.events.some((e) => e.id === r.eventId));
    if (touched) stampWrite(seed, page);
  }
  // Collected after the loop, this holds only events that survived, so other users' reactions and
  // reports on removed events are dropped too.
  const events = new Set([...state.pages.values()].flatMap((p) => p.match.events.map((e) => e.id)));
  state.reactions = state.reactions.filter((r) => r.ownerId !== userId && events.has(r.eventId));
  state.reports = state.reports.filter((r) => r.ownerId !== userId && events.has(r.eventId));
  state.votes = state.votes.filter((v) => v.ownerId !== userId);
}

function removeReporterContent(seed: Seed, userId: string) {
  // The team ids are collected before the teams are removed, because the players below are matched
  // through them.
  const teams = new Set(seed.privateTeams.filter((t) => t.ownerId === userId).map((t) => t.id));
  keep(seed.privateTeams, (t) => !teams.has(t.id));
  keep(seed.players, (p) => !teams.has(p.teamId) && !(p.teamId === '' && seed.playerOwners.get(p.id) === userId));
  // The players' filter above reads this map to learn who owns a player, so its entries may go
  // only afterwards.
  for (const [playerId, owner] of seed.playerOwners) if (owner === userId) seed.playerOwners.delete(playerId);
  keep(seed.clubs, (c) => c.ownerId !== userId);
  keep(seed.manageRequests, (r) => r.userId !== userId);
}

/**
 * Sessions end first and the id is retired before the content is removed. The helpers find that
 * content by the owner id stored on each record, so they do not need the user's own entry, which
 * is already gone by then.
 */
export function deleteAccount(seed: Seed, userId: string): void {
  endSessions(seed, userId);
  seed.retiredUserIds.add(userId);
  keep(seed.users, (u) => u.id !== userId);
  keep(seed.teamFollows, (f) => f.ownerId !== userId);
  keep(seed.competitionFollows, (f) => f.ownerId !== userId);
  keep(seed.devices, (d) => d.ownerId !== userId);
  forgetSignIns(seed, userId);
  removeFeedContent(seed, userId);
  removeMatchContent(seed, userId);
  removeReporterContent(seed, userId);
  // The files are copied into an array first, so the loop does not depend on what `dropFile` does
  // to the map.
  for (const file of [...seed.media.files.values()]) if (file.ownerId === userId) dropFile(seed, file.id);
}
