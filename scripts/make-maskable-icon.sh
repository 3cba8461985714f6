#!/usr/bin/env bash
# Draws public/assets/images/icon-maskable-512.png from the app icon, for the manifest's "maskable"
# entry. Android cuts a maskable icon to its own shape (circle, squircle...) and keeps only the
# central circle of 80% of its width for certain; an icon that is not maskable it shrinks into a
# white disc instead. So the artwork (the icon without its flat background) is centred inside
# that circle with room to spare, on the background colour filled to every edge.
# Run by hand when the icon changes; the PNG is committed, so builds need no tool.
# Needs ImageMagick's `convert` (apt-get install -y imagemagick).
set -euo pipefail
cd "$(dirname "$0")/.."
icon=public/assets/images/icon-512.png
out=public/assets/images/icon-maskable-512.png
size=512
# The artwork's box must fit a circle of this share of the width (the safe zone's is 0.8).
circle=0.72

background=$(convert "$icon" -format '#%[hex:p{0,0}]' info:)
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
convert "$icon" -fuzz 10% -trim +repage "$work/artwork.png"
read -r width height < <(convert "$work/artwork.png" -format '%w %h\n' info:)
# Scale the box so that its diagonal spans the circle's diameter, never beyond the icon's own size.
scale=$(awk -v w="$width" -v h="$height" -v d="$(awk -v s=$size -v c=$circle 'BEGIN { print s * c }')" \
  'BEGIN { f = d / sqrt(w * w + h * h); if (f > 1) f = 1; print f * 100 }')
convert -size "${size}x${size}" "xc:$background" \
  \( "$work/artwork.png" -resize "${scale}%" \) -gravity center -composite \
  -strip -colors 64 "PNG8:$out"
echo "wrote $out (artwork at ${scale}% on $background)"
