export interface TorchService {
  /** Rejects when there is no torch, it is in use, or the user refuses the camera. */
  switchOn(): Promise<void>;
  switchOff(): Promise<void>;
}

export function createFakeTorch() {
  const state = {
    isOn: false,
    failure: undefined as Error | undefined,
    calls: [] as Array<'on' | 'off'>,
  };
  const switchTo = async (on: boolean) => {
    state.calls.push(on ? 'on' : 'off');
    if (state.failure !== undefined) throw state.failure;
    state.isOn = on;
  };
  const service: TorchService = {
    switchOn: () => switchTo(true),
    switchOff: () => switchTo(false),
  };
  return { service, state };
}
