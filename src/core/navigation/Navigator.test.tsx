import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { createMemoryHistory } from '../../platform/history';
import { Navigator, type ScreenTable } from './Navigator';
import type { RouteName } from './routes';
import { useBackGuard } from './useBackGuard';
import { useNavigator } from './useNavigator';
import { useRoute } from './useRoute';

const mounts: string[] = [];
const guardCalls: string[] = [];

function TestScreen() {
  const route = useRoute();
  const navigator = useNavigator();
  useBackGuard(() => void guardCalls.push(route.name));
  useEffect(() => {
    mounts.push(route.name);
  }, [route.name]);
  return (
    <div data-testid={`screen-${route.name}`} data-current={String(route.isCurrent)}>
      <span>{JSON.stringify(route.argument ?? null)}</span>
      <button onClick={() => navigator.push('/settings')}>settings {route.name}</button>
      <button onClick={() => navigator.push('/fitting', { name: 'Astral' })}>
        fit {route.name}
      </button>
      <button onClick={() => navigator.pop()}>back {route.name}</button>
    </div>
  );
}

const screens = Object.fromEntries(
  ['/', '/settings', '/collection', '/market', '/fitting', '/about'].map((n) => [n, TestScreen]),
) as unknown as ScreenTable;

function setup(path = '/') {
  const memory = createMemoryHistory(path);
  const observed: Array<[RouteName | undefined, RouteName]> = [];
  render(
    <Navigator
      screens={screens}
      history={memory.port}
      observers={[(from, to) => void observed.push([from, to])]}
    />,
  );
  return { memory, observed };
}

const isCurrent = (name: string) => screen.getByTestId(`screen-${name}`).dataset.current;

describe('Navigator', () => {
  beforeEach(() => {
    mounts.length = 0;
    guardCalls.length = 0;
  });

  it('lays a pushed screen over home, which stays mounted but is no longer current', async () => {
    const { observed } = setup();
    await act(async () => screen.getByText('settings /').click());
    expect(isCurrent('/')).toBe('false');
    expect(isCurrent('/settings')).toBe('true');
    expect(mounts).toEqual(['/', '/settings']);
    expect(observed).toEqual([
      [undefined, '/'],
      ['/', '/settings'],
    ]);
  });

  it('runs the back guard before popping, for the arrow and for browser back alike', async () => {
    const { memory } = setup();
    await act(async () => screen.getByText('settings /').click());
    await act(async () => screen.getByText('back /settings').click());
    expect(guardCalls).toEqual(['/settings']);
    expect(screen.queryByTestId('screen-/settings')).toBeNull();
    expect(isCurrent('/')).toBe('true');

    await act(async () => screen.getByText('settings /').click());
    await act(async () => memory.port.back());
    expect(guardCalls).toEqual(['/settings', '/settings']);
    expect(screen.queryByTestId('screen-/settings')).toBeNull();
  });

  it('keeps the route argument with its entry', async () => {
    setup();
    await act(async () => screen.getByText('fit /').click());
    expect(screen.getByTestId('screen-/fitting')).toHaveTextContent('{"name":"Astral"}');
  });

  it.each([
    ['/settings', ['/', '/settings']],
    ['/nowhere', ['/']],
    ['/', ['/']],
  ])('opens %s as home with that route over it', (path, stack) => {
    const { memory } = setup(path);
    expect(mounts).toEqual(stack);
    expect(memory.entries().map((e) => e.path)).toEqual(stack);
  });

  it('does not pop the home screen', async () => {
    setup();
    await act(async () => screen.getByText('back /').click());
    expect(isCurrent('/')).toBe('true');
    expect(guardCalls).toEqual([]);
  });

  it('fetches the code of the pushed screens only once home has painted and the browser is idle', async () => {
    vi.useFakeTimers();
    try {
      const preload = vi.fn(async () => undefined);
      const table = { ...screens, '/about': Object.assign(() => <TestScreen />, { preload }) };
      render(<Navigator screens={table} history={createMemoryHistory('/').port} observers={[]} />);
      expect(preload).not.toHaveBeenCalled();
      await act(async () => vi.runAllTimersAsync());
      expect(preload).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
