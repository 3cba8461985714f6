/**
 * The pictures of the clock that a browser's install dialog shows, as the manifest lists them.
 * `scripts/make-screenshots.sh` shoots them at these sizes; a browser ignores one whose listed
 * size differs from the picture's.
 */
export const installScreenshots = [
  {
    src: 'assets/images/screenshots/clock-narrow.png',
    width: 412,
    height: 915,
    form_factor: 'narrow',
    label: 'The clock on a phone, with the weather and the date',
  },
  {
    src: 'assets/images/screenshots/clock-wide.png',
    width: 1280,
    height: 800,
    form_factor: 'wide',
    label: 'The clock on a tablet or desktop, with the weather and the date',
  },
] as const;
