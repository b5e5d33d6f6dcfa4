#!/usr/bin/env bash
# Synthesises the two step sounds with sox: mono, 22050 Hz, 16-bit WAV, each under a second;
# the end sound is also copied for the step alerts.
# Usage: scripts/make-sounds.sh   (from anywhere; paths are relative to the repository root)
set -euo pipefail

SOX=${SOX:-sox}
ROOT=$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)
WORK=$(mktemp -d)
trap 'rm -rf "$WORK"' EXIT
FORMAT=(-r 22050 -c 1 -b 16)

# note OUT SECONDS FREQUENCY VOLUME: a soft sine with a quiet octave above it, a quick attack and a
# long logarithmic decay, so that it sounds like a small bell rather than a beep.
note() {
  local out=$1 seconds=$2 freq=$3 volume=$4
  "$SOX" -n "${FORMAT[@]}" "$WORK/fundamental.wav" synth "$seconds" sine "$freq"
  "$SOX" -n "${FORMAT[@]}" "$WORK/overtone.wav" synth "$seconds" sine "$(awk "BEGIN { print $freq * 2 }")"
  "$SOX" -m -v 0.8 "$WORK/fundamental.wav" -v 0.2 "$WORK/overtone.wav" "${FORMAT[@]}" "$out" \
    fade l 0.008 "$seconds" "$(awk "BEGIN { print $seconds - 0.01 }")" vol "$volume"
}

mkdir -p "$ROOT/src/sounds"

# Start of a step: two rising notes (E5, A5).
note "$WORK/start-1.wav" 0.22 659.25 0.8
note "$WORK/start-2.wav" 0.30 880.00 0.85
"$SOX" "$WORK/start-1.wav" "$WORK/start-2.wav" "${FORMAT[@]}" "$ROOT/src/sounds/timer.wav"

# End of a step: three descending notes (C6, G5, E5), the last one left to ring out.
note "$WORK/end-1.wav" 0.2 1046.50 0.8
note "$WORK/end-2.wav" 0.2 783.99 0.8
note "$WORK/end-3.wav" 0.42 659.25 0.85
"$SOX" "$WORK/end-1.wav" "$WORK/end-2.wav" "$WORK/end-3.wav" "${FORMAT[@]}" "$ROOT/src/sounds/timer-end.wav"

# The same end sound for step alerts: Android takes resource names of [a-z0-9_] only, and the
# expo-notifications plugin (app.json) bundles it into the app builds.
mkdir -p "$ROOT/assets/sounds"
cp "$ROOT/src/sounds/timer-end.wav" "$ROOT/assets/sounds/step_end.wav"

for file in timer.wav timer-end.wav; do
  printf '%s: %ss\n' "src/sounds/$file" "$(soxi -D "$ROOT/src/sounds/$file")"
done
