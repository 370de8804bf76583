/** The iOS tracking-permission status; "unavailable" where the platform has no such prompt. */
export type TrackingStatus = 'authorized' | 'denied' | 'not-determined' | 'unavailable';

export interface TrackingPermission {
  getStatus(): Promise<TrackingStatus>;
  /** Shows the prompt and answers the user's choice. */
  request(): Promise<TrackingStatus>;
}
