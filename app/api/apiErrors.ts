import { isAxiosError } from 'axios';
import { isObject } from './http';

/** The backend's error body. Codes are numbers or texts and are compared with their type: "1114" is not 1114. */
export interface ApiErrorEntry {
  code: number | string;
  data?: Record<string, unknown>;
}

export interface ApiError {
  errors: ApiErrorEntry[];
}

export const NETWORK_ERROR_CODE = 'ERR_NETWORK';

/** The error entries of a failure's body (or of an error body handed over directly), [] when there are none. */
export function getApiErrors(failure: unknown): ApiErrorEntry[] {
  const body = isAxiosError(failure) ? failure.response?.data : failure;
  if (!isObject(body) || !Array.isArray(body.errors)) return [];
  return body.errors.filter(
    (entry): entry is ApiErrorEntry =>
      isObject(entry) && (typeof entry.code === 'number' || typeof entry.code === 'string'),
  );
}

export function hasApiErrorCode(failure: unknown, code: number | string): boolean {
  return getApiErrors(failure).some((entry) => entry.code === code);
}

/** The id of the reporter's existing channel, when the failure says that the match was cloned already. */
export function getClonedMatchId(failure: unknown): string | undefined {
  for (const entry of getApiErrors(failure)) {
    const id = isObject(entry.data) ? entry.data.clonedMatchID : undefined;
    if (typeof id === 'string' && id !== '') return id;
  }
  return undefined;
}

export function isNetworkFailure(failure: unknown): boolean {
  return isObject(failure) && failure.code === NETWORK_ERROR_CODE;
}

export function getFailureStatus(failure: unknown): number | undefined {
  return isAxiosError(failure) ? failure.response?.status : undefined;
}
