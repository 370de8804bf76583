/**
 * @jest-environment node
 */
import { MATCH_IDS } from './seedMatches';
import { createMediaStore } from './mediaStore';
import { JPEG_BYTES, serveDemoBackend } from './testServer';

/**
 * Kept whole, not just destructured, because some tests look into the store through `seed()` or
 * replace it.
 */
const backend = serveDemoBackend();
const { call, upload, signIn } = backend;
const VALMARINA = '3f6b2c1a-9d4e-4b7f-8a2c-5e1d0c9b8a71';

/**
 * The full eight-byte PNG signature, which `pictureType` compares as a whole, then a few bytes
 * that are not valid text. No picture is decoded anywhere, so a header is enough.
 */
const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.from([0, 0, 0, 13, 0x80, 0xff, 0x00])]);
/**
 * `pictureType` reads 'RIFF' at bytes 0 to 3 and 'WEBP' at 8 to 11, so the four length bytes
 * between them must stay.
 */
const WEBP = Buffer.concat([Buffer.from('RIFF'), Buffer.from([0x24, 0, 0, 0]), Buffer.from('WEBPVP8 '), Buffer.from([0xfe, 0x80])]);
/**
 * 'ftyp' has to start at byte 4 and the brand 'heic' at byte 8, which is why four length bytes
 * come first. 0x18 is 24, the length of the whole buffer.
 */
const HEIC = Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypheic'), Buffer.from([0, 0, 0, 0]), Buffer.from('mif1heic')]);
// every byte value, so that a decode as text anywhere on the way would show
const BINARY_JPEG = Buffer.concat([JPEG_BYTES.subarray(0, 4), Buffer.from(Array.from({ length: 256 }, (_, i) => i)), Buffer.from([0xff, 0xd9])]);

/** The path of a media address below the demo's origin. */
const pathOf = (url: string) => new URL(url).pathname;

/**
 * Writes a post for one team and returns its id, which the tests use as the record to tie photos
 * to.
 */
async function post(token: string, content = 'Che partita ragazzi') {
  return (await call('POST', '/private/team_comments', { token, body: { content, teams: [VALMARINA] } })).body.id as string;
}

describe('uploads', () => {
  it('keeps the bytes as sent and serves them, with both thumbnails, under the type the bytes show', async () => {
    const token = await signIn();
    // The client claims 'image/jpg', yet the picture must come back as 'image/jpeg', because the
    // stored type is taken from the bytes.
    const uploaded = await upload(token, 'team_comment_picture', BINARY_JPEG, 'foto.jpg', 'image/jpg');
    expect(uploaded.status).toBe(201);
    const id = uploaded.body.data.id;
    // The route strips `_256` or `_512` from the name and looks up the same file, so all three
    // addresses must give identical bytes. No smaller picture is made.
    for (const suffix of ['', '_256', '_512']) {
      const served = await call('GET', `/public/static-zof-production/uploads/team_comment_picture/${id}${suffix}`);
      expect(served.status).toBe(200);
      expect(served.bytes!.equals(BINARY_JPEG)).toBe(true);
      expect(served.headers).toMatchObject({ 'content-type': 'image/jpeg', 'x-content-type-options': 'nosniff' });
    }
    // the address names the kind: the same id under another kind is not there
    expect((await call('GET', `/public/static-zof-production/uploads/user_avatar/${id}`)).status).toBe(404);
  });

  // The test passes no name or type, so the helper's defaults go out with bytes of another format.
  // The served type can then come only from `pictureType`.
  it.each([
    ['a PNG', PNG, 'image/png'],
    ['a WebP', WEBP, 'image/webp'],
    ['a HEIC', HEIC, 'image/heic'],
  ])('takes %s sent as "image/jpg" and serves it as what it is', async (_, bytes, type) => {
    const token = await signIn();
    const id = (await upload(token, 'user_avatar', bytes)).body.data.id;
    expect((await call('GET', `/public/static-zof-production/uploads/user_avatar/${id}`)).headers['content-type']).toBe(type);
  });

  // None of these begins with a signature that `pictureType` knows, whatever name and type go with
  // them. The 15 bytes of plain text are longer than the 12 that the WebP and HEIC checks need, so
  // content and not length decides.
  it.each([
    ['an SVG named as a JPEG', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'), 'foto.jpg', 'image/jpeg'],
    ['a text file renamed', Buffer.from('just some words'), 'foto.png', 'image/png'],
    ['a GIF', Buffer.from('GIF89a\x01\x00\x01\x00'), 'foto.gif', 'image/gif'],
  ])('refuses %s with 415 and keeps nothing', async (_, bytes, name, claimed) => {
    const token = await signIn();
    expect((await upload(token, 'team_comment_picture', bytes, name, claimed)).status).toBe(415);
    // The type check comes before the file is stored. The count of 0 also needs a store that holds
    // no uploads from earlier tests.
    expect(backend.seed().media.files.size).toBe(0);
  });

  it('refuses a guest, an unknown type, a form with no file, a file over 10 MB, and a full store (507)', async () => {
    const token = await signIn();
    expect((await upload(undefined, 'user_avatar')).status).toBe(401);
    expect((await upload(token, 'wallpaper')).status).toBe(400);
    // The body does not contain the boundary its content type announces, so no file part can be
    // read from it.
    expect((await call('POST', '/uploader/files', { token, raw: Buffer.from('type=user_avatar'), contentType: 'multipart/form-data; boundary=x' })).status).toBe(400);
    // Begins as a valid JPEG, so that only its size, `JPEG_BYTES.length` over 10 MB, can be the
    // reason for the refusal.
    const big = Buffer.concat([JPEG_BYTES, Buffer.alloc(10 * 1024 * 1024)]);
    expect((await upload(token, 'user_avatar', big)).status).toBe(413);
    // Leaves room for exactly one file of n bytes. The first upload passes because 0 + n is not
    // more than n; the second would make 2n and gets 507. Swapping the store works because the
    // route reads `seed.media` anew on each request.
    backend.seed().media = createMediaStore(JPEG_BYTES.length);
    expect((await upload(token, 'user_avatar')).status).toBe(201);
    const full = await upload(token, 'user_avatar');
    expect(full.status).toBe(507);
    expect(full.body.errors[0].code).toBe(507);
  });
});

describe('media links', () => {
  it('a post comes back with its photo, on the feed and on its own page', async () => {
    const token = await signIn();
    const id = await post(token);
    const file = (await upload(token, 'team_comment_picture')).body.data.id;
    // Uploading and linking are separate steps: the post must exist and the file must be uploaded
    // before this call, which names the file by the id the upload returned.
    const linked = await call('POST', '/private/team_comment_media', { token, body: { teamComment: `/team_comments/${id}`, name: 'foto', id: file } });
    expect(linked.status).toBe(201);
    const page = (await call('GET', `/public/public/widgets/feed?id=${id}`)).body;
    expect(page.teamCommentMedias).toEqual([expect.objectContaining({ id: file, thumbnailUrls: { 256: expect.stringMatching(/_256$/), 512: expect.stringMatching(/_512$/) } })]);
    // The addresses are absolute, so the path is cut out to ask the test backend for it.
    const served = await call('GET', pathOf(page.teamCommentMedias[0].thumbnailUrls[256]));
    expect(served.bytes!.equals(JPEG_BYTES)).toBe(true);
    const feed = (await call('GET', `/public/public/widgets/feed?team=${VALMARINA}`)).body.feed;
    expect(feed.find((p: { id: string }) => p.id === id).teamCommentMedias).toHaveLength(1);
    // deleting the post frees its photo
    expect((await call('DELETE', `/private/team_comments/${id}`, { token })).status).toBe(204);
    expect((await call('GET', pathOf(page.teamCommentMedias[0].url))).status).toBe(404);
    // This was the only upload of the test, so freeing it must bring the byte total back to
    // exactly 0. A wrong total would use up the room for later uploads.
    expect(backend.seed().media.size).toBe(0);
  });

  it('a link names a file the same user uploaded, of the link\'s kind, once', async () => {
    const token = await signIn();
    const other = await signIn('reporter@ombraviento.example');
    const id = await post(token);
    const link = (file: string) => call('POST', '/private/team_comment_media', { token, body: { teamComment: `/team_comments/${id}`, name: 'foto', id: file } });
    // Three files, each for one rule: this one has the right kind but another owner, the next the
    // right owner but another kind, and the last meets both.
    const theirs = (await upload(other, 'team_comment_picture')).body.data.id;
    const avatar = (await upload(token, 'user_avatar')).body.data.id;
    const mine = (await upload(token, 'team_comment_picture')).body.data.id;
    expect((await link(theirs)).status).toBe(400);
    expect((await link(avatar)).status).toBe(400);
    // A missing file and another user's file get the same status, so the answer does not tell
    // whether an id exists.
    expect((await link('no-such-file')).status).toBe(400);
    expect((await link(mine)).status).toBe(201);
    // The first link set `linkedTo`, so the file is no longer free, neither for the same post nor,
    // below, for another one.
    expect((await link(mine)).status).toBe(400);
    const otherPost = await post(token, 'Un altro post');
    expect((await call('POST', '/private/team_comment_media', { token, body: { teamComment: `/team_comments/${otherPost}`, name: 'foto', id: mine } })).status).toBe(400);
    expect((await call('GET', `/public/public/widgets/feed?id=${id}`)).body.teamCommentMedias).toHaveLength(1);
  });

  it('a match comment comes back with its photo; only its author adds one', async () => {
    const token = await signIn();
    const other = await signIn('reporter@ombraviento.example');
    const comment = await call('POST', '/private/match_events', {
      token,
      body: { eventType: 'SUPPORTER_SHOUT', content: 'Bel gol!', match: `/matches/${MATCH_IDS.LIVE}` },
    });
    const eventId = comment.body.id;
    const theirFile = (await upload(other, 'match_event_picture')).body.data.id;
    // The file belongs to the sender and has the right kind, so the 403 can only be about the
    // comment, which someone else wrote.
    expect((await call('POST', '/private/match_event_media', { token: other, body: { matchEvent: `/match_events/${eventId}`, name: 'foto', id: theirFile } })).status).toBe(403);
    const file = (await upload(token, 'match_event_picture')).body.data.id;
    expect((await call('POST', '/private/match_event_media', { token, body: { matchEvent: `/match_events/${eventId}`, name: 'foto', id: file } })).status).toBe(201);
    const widget = (await call('GET', `/public/public/widgets/gamecast?match=${MATCH_IDS.LIVE}&uuid=5f0c2a9e-8d1b-4c3a-9e7f-1a2b3c4d5e6f`)).body;
    const event = widget.events.find((e: { id: string }) => e.id === eventId);
    expect(event.matchEventMedias).toEqual([expect.objectContaining({ id: file })]);
    expect((await call('GET', pathOf(event.matchEventMedias[0].thumbnailUrls[512]))).status).toBe(200);
  });

  it('an avatar change shows in the user data; "" keeps it, null removes it and frees its bytes', async () => {
    const token = await signIn();
    const userId = 'c0ffee00-1234-4abc-9def-0123456789ab';
    // `avatar` is `unknown` because the test sends each form the field can take: an object with a
    // file id, one with an empty id, and null.
    const put = (avatar: unknown) => call('PUT', `/user/users/${userId}`, { token, body: { fullname: 'Giulia Ferrante', phone: '', avatar } });
    const first = (await upload(token, 'user_avatar')).body.data.id;
    expect((await put({ id: first })).body.avatar).toMatchObject({ id: first });
    const second = (await upload(token, 'user_avatar', PNG)).body.data.id;
    // `setSinglePicture` checks the new file before it drops the old one, so a bad id would leave
    // the avatar in place. Here the change succeeds, and the first file's address answers 404
    // below.
    await put({ id: second });
    expect((await call('GET', '/private/user_data', { token })).body.user.avatar).toMatchObject({ id: second });
    expect((await call('GET', `/public/static-zof-production/uploads/user_avatar/${first}`)).status).toBe(404);
    expect((await put({ id: '' })).body.avatar).toMatchObject({ id: second });
    expect((await put(null)).body.avatar).toBeNull();
    // The first file was freed by the change and the second by the null, so nothing is left to
    // count.
    expect(backend.seed().media.size).toBe(0);
  });
});
