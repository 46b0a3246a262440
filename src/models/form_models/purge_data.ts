/** A flow state whose choices can be reset at once. */
export interface PurgeData {
  purge(): void;
}
