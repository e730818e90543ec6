/** The device's plain key-value preference store (non-secret values only). */
export interface PreferenceStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

/**
 * Keeps values in memory for the life of the instance; nothing is written to the device, and two
 * instances share nothing.
 */
export class MemoryPreferenceStore implements PreferenceStore {
  private readonly values = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    // Map answers undefined for a missing key, the interface null.
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
}
