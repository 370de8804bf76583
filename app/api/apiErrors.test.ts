/*
 * Feeds the error readers with Axios errors and with plain values, to pin down which shapes count
 * as backend error entries. Malformed bodies must give an empty result and not an exception.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { getApiErrors, getClonedMatchId, hasApiErrorCode, isNetworkFailure } from './apiErrors';

/**
 * The response goes in as the fifth argument, where the readers look for the body. The default
 * status of 403 is no error code: the "Forbidden" row expects code 403 not to be found.
 */
const failureWith = (data: unknown, status = 403) =>
  new AxiosError('failed', 'ERR_BAD_REQUEST', undefined, undefined, {
    status,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data,
  });

describe('error codes', () => {
  // Codes must match in type as well as value. In [null, 3, { code: 1124 }] the two unusable
  // entries are skipped and the third is still found.
  it.each<[unknown, number | string, boolean]>([
    [failureWith({ errors: [{ code: '1114' }] }), '1114', true],
    [failureWith({ errors: [{ code: '1114' }] }), 1114, false],
    [failureWith({ errors: [{ code: 1168 }] }), 1168, true],
    [failureWith({ errors: [{ code: 1168 }] }), '1168', false],
    [{ errors: [{ code: 401 }] }, 401, true],
    [failureWith('Forbidden'), 403, false],
    [failureWith({ errors: 'nope' }), 'nope', false],
    [failureWith({ errors: [null, 3, { code: 1124 }] }), 1124, true],
    [new Error('plain'), 1, false],
    [undefined, 1, false],
  ])('%#: code %p → %p', (failure, code, expected) => {
    expect(hasApiErrorCode(failure, code)).toBe(expected);
  });

  it('finds the existing channel id and nothing in other bodies', () => {
    expect(getClonedMatchId(failureWith({ errors: [{ code: 1, data: { clonedMatchID: 'm-2' } }] }))).toBe('m-2');
    // The id has to be a text, so the number 7 counts as no id.
    expect(getClonedMatchId(failureWith({ errors: [{ code: 1, data: { clonedMatchID: 7 } }] }))).toBeUndefined();
    expect(getApiErrors(failureWith(null))).toEqual([]);
  });

  it('tells a network failure', () => {
    // This error has no response at all, so it is recognised by its own code.
    expect(isNetworkFailure(new AxiosError('down', 'ERR_NETWORK'))).toBe(true);
    expect(isNetworkFailure(failureWith({}))).toBe(false);
  });
});
