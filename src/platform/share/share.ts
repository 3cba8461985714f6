export interface ShareContent {
  text: string;
  /** The subject where the target has one (an e-mail), else the title of the share. */
  subject: string;
}

/** `copied`: the browser has no share sheet, so the text went to the clipboard instead. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** The system's share sheet. */
export interface ShareService {
  share(content: ShareContent): Promise<ShareOutcome>;
}

/** Records what is shared; answers `outcome` (or fails with `failure`). */
export function createFakeShare() {
  const state = {
    shared: [] as ShareContent[],
    outcome: 'shared' as ShareOutcome,
    failure: undefined as Error | undefined,
  };
  const service: ShareService = {
    async share(content) {
      if (state.failure !== undefined) throw state.failure;
      state.shared.push(content);
      return state.outcome;
    },
  };
  return { service, state };
}
