/** Opens the phone's settings pages. */
export interface SystemSettings {
  /** The phone's own settings; false where the platform offers no way in. */
  openSystemSettings(): Promise<boolean>;
  /** This app's page in the phone's settings. */
  openAppSettings(): Promise<void>;
}

let current: SystemSettings | undefined;
let fallback: SystemSettings = {
  openSystemSettings: async () => false,
  openAppSettings: async () => undefined,
};

export function setDefaultSystemSettings(next: SystemSettings): void {
  fallback = next;
}

export function systemSettings(): SystemSettings {
  return current ?? fallback;
}

/** Tests hand in a stand-in. */
export function useSystemSettings(next: SystemSettings | undefined): void {
  current = next;
}
