/** An Android intent by action and, optionally, category, data address and target package. */
export interface AppIntent {
  action: string;
  category?: string;
  /** A web address for the started activity to open. */
  data?: string;
  /** The package of the app that must handle the intent. */
  targetPackage?: string;
}

export interface AppLauncher {
  /** Whether the device runs Android, where intents can open other apps. */
  readonly isAndroid: boolean;
  launchIntent(intent: AppIntent): Promise<void>;
}

export function createFakeAppLauncher(isAndroid = true) {
  const state = { isAndroid, launched: [] as AppIntent[], failure: undefined as Error | undefined };
  const service: AppLauncher = {
    get isAndroid() {
      return state.isAndroid;
    },
    async launchIntent(intent) {
      if (state.failure !== undefined) throw state.failure;
      state.launched.push(intent);
    },
  };
  return { service, state };
}
