/**
 * @jest-environment node
 */
import { confirmAddress } from './routes/signIn';
import { serveDemoBackend } from './testServer';

/**
 * Tests when a write that names its owner by id may go without a token. A seeded account is
 * protected from the start, while a newly registered one is protected from its first sign-in
 * onwards. The same three writes are repeated before and after that moment, so only the state of
 * the account explains the different answers.
 */
const backend = serveDemoBackend();
const { call, signIn } = backend;
const FAN_ID = 'c0ffee00-1234-4abc-9def-0123456789ab';
const VALMARINA = '3f6b2c1a-9d4e-4b7f-8a2c-5e1d0c9b8a71';

/**
 * Returns functions, so that a request is sent only when the loop calls it and is answered before
 * the next one goes out.
 */
const guestWrites = (ownerId: string, token?: string) => [
  () => call('POST', '/private/public/team_followers', { token, body: { userUuid: ownerId, team: `/teams/${VALMARINA}` } }),
  () => call('POST', '/private/public/user_devices', { token, body: { userId: ownerId, token: 'push-1', platform: 'android' } }),
  () => call('POST', '/private/change_notification_status', { token, body: { userId: ownerId, token: 'push-1' } }),
];

describe('guest routes', () => {
  it('do not act for a seeded account without its token, even before it signs in on this run', async () => {
    for (const write of guestWrites(FAN_ID)) expect((await write()).status).toBe(401);
    const stranger = await signIn('reporter@ombraviento.example');
    for (const write of guestWrites(FAN_ID, stranger)) expect((await write()).status).toBe(403);
    // Six writes were refused above, three without a token and three with a stranger's; the
    // account still has just its one seeded follow.
    expect(backend.seed().teamFollows.filter((f) => f.ownerId === FAN_ID)).toHaveLength(1);
    const token = await signIn();
    for (const write of guestWrites(FAN_ID, token)) expect((await write()).status).toBeLessThan(300);
  });

  it('act for a registered account\'s id until that account first signs in', async () => {
    const id = '0a0a0a0a-1111-4222-8333-444455556666';
    const email = 'nuova@ombraviento.example';
    await call('POST', '/user/users', { body: { id, email, plainPassword: 'password123', consents: ['TERMS'] } });
    // the device that registered is still the guest of that id while the address waits for confirmation
    for (const write of guestWrites(id)) expect((await write()).status).toBeLessThan(300);
    confirmAddress(backend.seed(), email);
    expect(await signIn(email, 'password123')).toEqual(expect.any(String));
    for (const write of guestWrites(id)) expect((await write()).status).toBe(401);
  });
});
