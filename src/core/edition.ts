/**
 * The edition the running build belongs to ("free" shows ads and promotes the Pro edition). Start-up
 * names it once; code that reads it before then, or in a build that never names it, sees an
 * edition without a name, which counts as Pro.
 */
export class EditionConfig {
  private static current: EditionConfig | undefined;

  private constructor(readonly name: string | undefined) {}

  static get instance(): EditionConfig {
    EditionConfig.current ??= new EditionConfig(undefined);
    return EditionConfig.current;
  }

  /** Names the edition of this process; start-up calls it before anything reads the edition. */
  static create(name: string): EditionConfig {
    EditionConfig.current = new EditionConfig(name);
    return EditionConfig.current;
  }
}

export function createEditionConfig(name: string): EditionConfig {
  return EditionConfig.create(name);
}

// Decided at first use and kept for the process, across restarts too, so that nothing derived
// from the edition can change while the app runs.
let freeEdition: boolean | undefined;
let title: string | undefined;

export function isFreeEdition(): boolean {
  freeEdition ??= EditionConfig.instance.name === 'free';
  return freeEdition;
}

export function appTitle(): string {
  title ??= isFreeEdition() ? 'Tarvin' : 'Tarvin Pro';
  return title;
}
