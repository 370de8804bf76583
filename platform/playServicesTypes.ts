export interface PlayServices {
  /** Whether the device has working Google Play services (always true on iOS). Never rejects. */
  isAvailable(): Promise<boolean>;
}
