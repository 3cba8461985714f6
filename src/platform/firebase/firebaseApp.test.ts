// @vitest-environment node
import * as firebaseApp from 'firebase/app';
import { firebaseDefaultApp } from './firebaseApp';

/**
 * Both mocked functions share this list. Vitest hoists vi.mock, so its factory runs before this
 * line; the list may be read only inside the mocked functions, once a test calls them.
 */
const apps: Array<{ name: string }> = [];

vi.mock('firebase/app', () => ({
  getApps: vi.fn(() => apps),
  initializeApp: vi.fn(() => {
    // firebaseDefaultApp looks for exactly this name, so with another one the second call would
    // initialise again.
    const app = { name: '[DEFAULT]' };
    apps.push(app);
    return app;
  }),
}));

describe('firebaseDefaultApp', () => {
  it('initialises the default app once and reuses it afterwards, as after a restart', async () => {
    const config = '{"apiKey":"k","appId":"a","projectId":"p"}';
    const first = await firebaseDefaultApp(config);
    const second = await firebaseDefaultApp(config);
    expect(second).toBe(first);
    expect(firebaseApp.initializeApp).toHaveBeenCalledTimes(1);
    expect(firebaseApp.initializeApp).toHaveBeenCalledWith({
      apiKey: 'k',
      appId: 'a',
      projectId: 'p',
    });
  });

  // The array parses and has typeof 'object', so only the Array.isArray check rejects it.
  it.each([
    ['not JSON', '{apiKey', /not valid JSON/],
    ['not an object', '["k"]', /not a JSON object/],
  ])('fails clearly on a configuration that is %s', async (_label, text, message) => {
    await expect(firebaseDefaultApp(text)).rejects.toThrow(message);
  });
});
