/** One generic-password entry: what the app's session needs of the platform keychain. */
export interface KeychainEntry {
  username: string;
  password: string;
}

export interface Keychain {
  /** The entry, or false when there is none. Rejects when the keychain cannot be read. */
  getGenericPassword(): Promise<KeychainEntry | false>;
  /** Replaces the entry; false when the keychain refused to store it. */
  setGenericPassword(username: string, password: string): Promise<boolean>;
  /** Deletes the entry; false when the keychain refused. */
  resetGenericPassword(): Promise<boolean>;
}
