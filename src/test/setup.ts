import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/dom';
import { attachErrorReporter } from '../core/errorReporting';
import { recordScreenSize } from '../core/screenSize';

// A wait for a state must not fail only because a busy machine took longer than a second to get
// there; like the test budget, this limit only has to catch what never happens.
configure({ asyncUtilTimeout: 10_000 });

// Views size everything by the recorded screen; tests start on the design screen.
beforeEach(() => recordScreenSize({ width: 392, height: 807, isPortrait: true }));

// An update outside act is one a test did not wait for: its assertions may have run before it.
const reportConsoleError = console.error.bind(console);
let outsideAct: string[] = [];
beforeEach(() => {
  outsideAct = [];
  console.error = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].includes('not wrapped in act')) {
      outsideAct.push(typeof args[1] === 'string' ? args[1] : args[0]);
    }
    reportConsoleError(...args);
  };
});
afterEach(() => {
  if (outsideAct.length > 0) {
    throw new Error(`State updates ran outside act, in: ${outsideAct.join(', ')}`);
  }
});

// The error reporting is one for the process: no test's reporter outlives it.
afterEach(() => attachErrorReporter(undefined));
