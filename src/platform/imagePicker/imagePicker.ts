/** A picture the user picked: its file name and its bytes. */
export interface PickedImage {
  readonly name: string;
  readonly data: Blob;
}

/** The device's picture gallery, as a picker of several pictures at once. */
export interface ImagePicker {
  /**
   * Lets the user pick pictures; gives them in the picker's order, or none when the user
   * cancelled. Call it straight from the user's gesture: browsers open no picker later.
   */
  pickImages(): Promise<PickedImage[] | undefined>;
  /**
   * Whether the browser can draw the file as a picture: an empty file, a text or a drawing under
   * a picture's name cannot.
   */
  decodes(data: Blob): Promise<boolean>;
}

/**
 * Gives `next` (none: cancelled) to each pick, or fails with `failure`; counts the picks. Every
 * file decodes but those in `undecodable`.
 */
export function createFakeImagePicker() {
  const state = {
    next: undefined as PickedImage[] | undefined,
    failure: undefined as Error | undefined,
    picks: 0,
    undecodable: new Set<Blob>(),
  };
  const service: ImagePicker = {
    async pickImages() {
      state.picks += 1;
      if (state.failure !== undefined) throw state.failure;
      return state.next;
    },
    decodes: async (data) => !state.undecodable.has(data),
  };
  return { service, state };
}
