#!/usr/bin/env bash
# Makes the four click sounds of the quick-app ring under public/assets/sounds/.
# Run by hand when a sound is to change; the MP3 files are committed, so builds need neither tool.
# Needs sox and lame (apt-get install -y sox lame).
set -euo pipefail
cd "$(dirname "$0")/.."
out=public/assets/sounds
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
mkdir -p "$out"

rate=44100
# Every sound is mono at one rate, so that the pieces of a sound can be mixed and joined.
synth() { sox -R -n -r "$rate" -c 1 -b 16 "$@"; }

# beretta: a slide racked back and forward, two hard metallic clacks with a low body.
synth "$work/b1.wav" synth 0.025 whitenoise gain -6 highpass 2500 fade q 0.001 0.025 0.022
synth "$work/b2.wav" synth 0.030 sine 180 fade q 0.001 0.030 0.028 gain -6
sox -R -m "$work/b1.wav" "$work/b2.wav" "$work/bclack.wav"
synth "$work/bgap.wav" trim 0 0.07
sox -R "$work/bclack.wav" "$work/bgap.wav" "$work/bclack.wav" "$work/beretta.wav" gain -n -1

# nikon: a shutter, a short bright snap followed by the softer return of the mirror.
synth "$work/n1.wav" synth 0.018 pinknoise bandpass 3200 900 fade q 0.001 0.018 0.015
synth "$work/n2.wav" synth 0.040 pinknoise bandpass 1800 700 fade q 0.002 0.040 0.035 gain -5
synth "$work/ngap.wav" trim 0 0.045
sox -R "$work/n1.wav" "$work/ngap.wav" "$work/n2.wav" "$work/nikon.wav" gain -n -1

# zippo: the lid flipped open, a click with a ringing metallic ping after it.
synth "$work/z1.wav" synth 0.012 whitenoise gain -6 highpass 4000 fade q 0.001 0.012 0.010
synth "$work/z2.wav" synth 0.22 sine 2350 sine 3710 fade q 0.002 0.22 0.21 gain -8
sox -R "$work/z1.wav" "$work/z2.wav" "$work/zippo.wav" gain -n -1

# bic: the flint wheel flicked, a short rasp ending in a dry click.
synth "$work/c1.wav" synth 0.07 brownnoise tremolo 120 90 highpass 900 fade q 0.005 0.07 0.02 gain -4
synth "$work/c2.wav" synth 0.010 whitenoise bandpass 5000 1500 fade q 0.001 0.010 0.008
sox -R "$work/c1.wav" "$work/c2.wav" "$work/bic.wav" gain -n -1

for name in beretta nikon zippo bic; do
  lame --quiet -m m -b 64 --resample 44.1 "$work/$name.wav" "$out/$name.mp3"
done
ls -l "$out"
