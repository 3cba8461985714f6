// @vitest-environment node
import { conditionLinesThatFit } from './conditionLines';

describe('condition lines that fit below the temperature row', () => {
  // Worked through, the first row is (67.3 - 24 + 0.01) / 17.25 = 2.51, so 2 lines. The tall bar
  // gives 10.2, capped at 3, and the lowest one gives -0.23, which floors to -1 and is raised to
  // 0.
  it.each([
    // room, temperature row, line height, lines
    ['a phone portrait bar', 67.3, 24, 17.25, 2],
    ['a landscape phone bar', 58.9, 27.1, 19.5, 1],
    ['a room of exactly two lines', 64, 24, 20, 2],
    ['a tall bar', 200, 24, 17.25, 3],
    ['a bar that holds the temperature alone', 30, 24, 17.25, 0],
    ['a bar lower than the temperature row', 20, 24, 17.25, 0],
  ])('%s: %s px, row %s, lines of %s: %s', (_case, room, row, lineHeight, lines) => {
    expect(conditionLinesThatFit(room, row, lineHeight)).toBe(lines);
  });

  it('leaves three lines until the room is measured', () => {
    expect(conditionLinesThatFit(undefined, 24, 17.25)).toBe(3);
  });
});
