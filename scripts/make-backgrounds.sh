#!/usr/bin/env bash
# Draws the fifteen preset background pictures under public/assets/images/backgrounds/.
# Run by hand when a picture is to change; the WebP files are committed, so builds need neither
# tool. Needs ImageMagick's `convert` and `cwebp` (apt-get install -y imagemagick webp).
# Every picture is drawn from fixed seeds, so a run gives the same pictures again. They are kept
# dark and soft, since light digits are drawn over them.
set -euo pipefail
cd "$(dirname "$0")/.."
out=public/assets/images/backgrounds
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
mkdir -p "$out"

size=720x1280
# Most pictures are drawn small and scaled up: soft shapes and small files.
small=180x320

webp() { cwebp -quiet -q "${2:-60}" -m 6 "$work/$1.png" -o "$out/0_$1.webp"; }

# abstract_painting: a fractal plasma, smeared like broad brush strokes.
convert -seed 11 -size "$small" plasma:fractal -blur 0x2 -motion-blur 0x12+35 \
  -resize "$size!" -modulate 70,140 -brightness-contrast -15x10 "$work/abstract_painting.png"
webp abstract_painting

# arrows: rows of chevrons pointing up, in teal on a dark slate.
convert -size 96x96 xc:'#1c262b' -stroke '#2f7f86' -strokewidth 10 -fill none \
  -draw 'polyline 12,70 48,34 84,70' "$work/arrow.png"
convert -size "$size" tile:"$work/arrow.png" -blur 0x1 "$work/arrows.png"
webp arrows

# bluish_pattern: interlaced blue waves from a plasma, swirled gently.
convert -seed 23 -size "$small" plasma:'#0a1f4d'-'#3d7fbf' -blur 0x3 -swirl 160 \
  -resize "$size!" -modulate 80,110 "$work/bluish_pattern.png"
webp bluish_pattern

# brown_leather: brown grain under a shaded relief.
convert -seed 31 -size 360x640 xc:gray50 +noise Multiplicative -attenuate 2 -blur 0x1.2 \
  -shade 120x45 -auto-level -resize "$size!" \( -size "$size" xc:'#5a3520' \) \
  -compose overlay -composite -brightness-contrast -10x0 "$work/brown_leather.png"
webp brown_leather 30

# color_gleam: a glow of colours running across the picture.
convert -size 1280x720 gradient: -rotate 90 \( -size 1x7 xc:'#4b1a6b' xc:'#b03a5b' xc:'#e08a2f' \
  xc:'#2f9e8f' xc:'#1f4f9e' xc:'#4b1a6b' xc:'#101020' -append -resize '1x256!' \) -clut \
  -swirl 60 -blur 0x8 -resize "$size!" -modulate 75 "$work/color_gleam.png"
webp color_gleam

# droplets: beads of water on dark glass.
convert -seed 43 -size 90x160 xc: +noise Random -channel G -separate +channel -blur 0x1.2 \
  -level 50%,64% -resize "$size!" -blur 0x4 -threshold 50% -blur 0x3 -shade 120x45 -auto-level \
  \( -size "$size" xc:'#0f2430' \) -compose overlay -composite "$work/droplets.png"
webp droplets 55

# golden_sea: gold light over rolling waves, darker towards the bottom.
convert -size 720x1500 gradient: -function Sinusoid 16,0 -background black -wave 40x360 \
  -gravity center -crop "$size+0+0" +repage -blur 0x3 \( -size "$size" gradient:white-gray40 \) \
  -compose multiply -composite +level-colors '#241402','#e8b048' "$work/golden_sea.png"
webp golden_sea

# grey_felt: fine grey fibres.
convert -seed 53 -size 360x640 xc:gray40 +noise Gaussian -attenuate 0.8 -channel G -separate +channel \
  -blur 0x0.8 -resize "$size!" -level 20%,80% -fill '#3a3a3a' -colorize 55% "$work/grey_felt.png"
webp grey_felt 45

# greyscale_pattern: a diagonal lattice in shades of grey.
convert -size 32x32 xc:'#262626' -stroke '#6a6a6a' -strokewidth 3 -draw 'line 0,0 32,32' \
  -draw 'line 32,0 0,32' -resize 300% "$work/lattice.png"
convert -size "$size" tile:"$work/lattice.png" \( -size "$size" gradient:gray95-gray45 \) \
  -compose multiply -composite "$work/greyscale_pattern.png"
webp greyscale_pattern

# jute_fabric: a coarse weave of warp and weft in raw jute.
convert -seed 61 -size 360x640 xc: +noise Random -channel R -separate +channel -motion-blur 0x8+0 \
  \( -size 360x640 xc: +noise Random -channel R -separate +channel -motion-blur 0x8+90 \) \
  -compose multiply -composite -auto-level -resize "$size!" \( -size "$size" xc:'#6b5233' \) \
  -compose overlay -composite -brightness-contrast 5x0 "$work/jute_fabric.png"
webp jute_fabric 45

# mossy_fabric: soft green tufts.
convert -seed 71 -size "$small" plasma:fractal -colorspace gray -blur 0x1 -resize "$size!" \
  \( -seed 72 -size 360x640 xc: +noise Random -channel G -separate +channel -blur 0x1 \
  -resize "$size!" \) -compose softlight -composite +level-colors '#0f1f0a','#6f8f3a' \
  "$work/mossy_fabric.png"
webp mossy_fabric 50

# patchwork: squares of muted cloth colours.
convert -seed 83 -size 6x10 xc: +noise Random -modulate 60,55 -sample "$size!" \
  -fill none -stroke '#00000080' -strokewidth 4 \
  -draw 'path "M120,0 V1280 M240,0 V1280 M360,0 V1280 M480,0 V1280 M600,0 V1280"' \
  -draw 'path "M0,128 H720 M0,256 H720 M0,384 H720 M0,512 H720 M0,640 H720 M0,768 H720 M0,896 H720 M0,1024 H720 M0,1152 H720"' \
  "$work/patchwork.png"
webp patchwork

# red_blocks: staggered bricks in deep reds.
convert -size 64x64 pattern:bricks -resize 300% -blur 0x1 +level-colors '#2a0708','#8c1c20' \
  "$work/brick.png"
convert -size "$size" tile:"$work/brick.png" \( -seed 89 -size 24x40 xc: +noise Random \
  -channel R -separate +channel -sample "$size!" +level 55%,100% \) -compose multiply -composite \
  "$work/red_blocks.png"
webp red_blocks

# shiny_hexagons: a honeycomb with a sheen running across it.
convert -size 64x64 pattern:hexagons -resize 200% -negate -blur 0x1 -shade 135x50 -auto-level \
  "$work/hexagon.png"
convert -size "$size" tile:"$work/hexagon.png" \( -size 1280x720 gradient:'#5fa8d3'-'#0b1526' \
  -rotate 90 \) -compose overlay -composite -modulate 85 "$work/shiny_hexagons.png"
webp shiny_hexagons 35

# whorl_pattern: a plasma drawn into one deep whorl.
convert -seed 97 -size 180x320 plasma:'#2a0f3d'-'#7a3f8f' -blur 0x2 -swirl 540 \
  -resize "$size!" -blur 0x1 -modulate 80 "$work/whorl_pattern.png"
webp whorl_pattern

ls -l "$out"

# The font shop's backdrop: warm paper grain, kept light under its dark tint.
convert -seed 41 -size 360x640 xc:'#e9e2d0' +noise Multiplicative -attenuate 0.4 \
  -blur 0x0.6 -resize 720x1280! -modulate 100,60 "$work/papers.png"
cwebp -quiet -q 55 -m 6 "$work/papers.png" -o public/assets/images/papers.webp
