import '@testing-library/jest-dom/vitest';
import { recordScreenSize } from '../core/screenSize';

// Views size everything by the recorded screen; tests start on the design screen.
beforeEach(() => recordScreenSize({ width: 392, height: 807, isPortrait: true }));
