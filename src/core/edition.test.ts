// @vitest-environment node
describe('edition', () => {
  // The edition, the flag and the title live in module variables. Only a reset followed by an
  // import inside each case gives that case undecided values.
  beforeEach(() => vi.resetModules());

  it('counts as Pro when no edition was named', async () => {
    const { appTitle, EditionConfig, isFreeEdition } = await import('./edition');
    expect(EditionConfig.instance.name).toBeUndefined();
    expect(isFreeEdition()).toBe(false);
    expect(appTitle()).toBe('Tarvin Pro');
  });

  it('is the free edition once start-up names it "free"', async () => {
    const { appTitle, createEditionConfig, EditionConfig, isFreeEdition } =
      await import('./edition');
    // Has to come before the first read, which fixes the answer.
    createEditionConfig('free');
    expect(EditionConfig.instance.name).toBe('free');
    expect(isFreeEdition()).toBe(true);
    expect(appTitle()).toBe('Tarvin');
  });

  it('keeps what it decided at first use', async () => {
    const { appTitle, createEditionConfig, isFreeEdition } = await import('./edition');
    // This read fixes both title and flag; `??=` replaces only null or undefined, so a stored
    // false stays.
    expect(appTitle()).toBe('Tarvin Pro');
    createEditionConfig('free');
    expect(isFreeEdition()).toBe(false);
    expect(appTitle()).toBe('Tarvin Pro');
  });
});
