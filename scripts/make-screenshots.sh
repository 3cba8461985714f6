#!/usr/bin/env bash
# Shoots the pictures of the clock that the install dialog shows (the manifest's `screenshots`,
# one narrow and one wide) from a production build, in Debian's Chromium, and writes them small
# under public/assets/images/screenshots/. Run by hand when the clock's look changes; the PNGs
# are committed. Needs Chromium and ImageMagick's `convert` (apt-get install -y imagemagick).
set -euo pipefail
cd "$(dirname "$0")/.."
out=public/assets/images/screenshots
rm -rf node_modules/.tmp/screenshots
npx playwright test --config scripts/screenshots/playwright.config.ts
mkdir -p "$out"
for shot in node_modules/.tmp/screenshots/*.png; do
  # A flat dark picture: a small palette keeps it to a few kilobytes without visible loss.
  convert "$shot" -strip -colors 128 "PNG8:$out/$(basename "$shot")"
done
ls -l "$out"
