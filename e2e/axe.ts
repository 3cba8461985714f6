import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/**
 * Colours that the app's design fixes, text on its background, which the contrast rule would
 * flag: the white on the brand colour, the About screen's link blue (on any background), the grey
 * "Ad space" on the dark ad frame, and "Add from Gallery" in the accent colour (that button only).
 */
const fixedColours: ReadonlyArray<{ fg: string; bg?: string; element?: string }> = [
  { fg: '#ffffff', bg: '#138aaa' },
  { fg: '#448aff' },
  { fg: '#9e9e9e', bg: '#424242' },
  { fg: '#138aaa', bg: '#ffffff', element: 'data-testid="add-from-gallery"' },
];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

const hasFixedColours = (data: ContrastData | undefined, html: string) =>
  data !== undefined &&
  fixedColours.some(
    ({ fg, bg, element }) =>
      data.fgColor === fg &&
      (bg === undefined || data.bgColor === bg) &&
      (element === undefined || html.includes(element)),
  );

/**
 * The serious and critical faults axe finds on the page as it stands, once its transitions have
 * ended, each with the elements it concerns; contrast faults of the fixed colours are left out.
 */
export async function seriousAxeViolations(page: Page) {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      id: violation.id,
      nodes: violation.nodes
        .filter(
          (node) =>
            violation.id !== 'color-contrast' ||
            !hasFixedColours(node.any[0]?.data as ContrastData | undefined, node.html),
        )
        .map((node) => ({ target: node.target.join(' '), summary: node.failureSummary })),
    }))
    .filter((violation) => violation.nodes.length > 0);
}
