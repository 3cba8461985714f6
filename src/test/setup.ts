import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/dom';
import { recordScreenSize } from '../core/screenSize';

// A wait for a state must not fail only because a busy machine took longer than a second to get
// there; like the test budget, this limit only has to catch what never happens.
configure({ asyncUtilTimeout: 10_000 });

// Views size everything by the recorded screen; tests start on the design screen.
beforeEach(() => recordScreenSize({ width: 392, height: 807, isPortrait: true }));
