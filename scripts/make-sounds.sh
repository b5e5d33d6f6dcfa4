#!/usr/bin/env bash
# Synthesises the two step sounds with sox, as mono 16-bit WAV: the step-start sound, under a
# second at 22050 Hz, and the step-end chime, an alarm of about two and a half seconds meant to be
# heard across a kitchen, at 11025 Hz to keep it small; the end chime is also copied for the step
# alerts, beside a quieter heads-up of its own for the alert five minutes before an addition.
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

mkdir -p "$ROOT/src/Sounds"

# Start of a step: two rising notes (E5, A5).
note "$WORK/start-1.wav" 0.22 659.25 0.8
note "$WORK/start-2.wav" 0.30 880.00 0.85
"$SOX" "$WORK/start-1.wav" "$WORK/start-2.wav" "${FORMAT[@]}" "$ROOT/src/Sounds/timer.wav"

# bell OUT SECONDS FREQUENCY DELAY: a struck bell: the tone with two fading partials above it, a
# sharp attack and a long ring, starting DELAY seconds into the file.
bell() {
  local out=$1 seconds=$2 freq=$3 delay=$4
  "$SOX" -n "${CHIME_FORMAT[@]}" "$WORK/bell-1.wav" synth "$seconds" sine "$freq"
  "$SOX" -n "${CHIME_FORMAT[@]}" "$WORK/bell-2.wav" synth "$seconds" sine "$(awk "BEGIN { print $freq * 2 }")" \
    fade q 0 "$seconds" "$seconds"
  "$SOX" -n "${CHIME_FORMAT[@]}" "$WORK/bell-3.wav" synth "$seconds" sine "$(awk "BEGIN { print $freq * 3 }")" \
    fade q 0 "$(awk "BEGIN { print $seconds / 2 }")" "$(awk "BEGIN { print $seconds / 2 }")"
  "$SOX" -m -v 0.7 "$WORK/bell-1.wav" -v 0.2 "$WORK/bell-2.wav" -v 0.1 "$WORK/bell-3.wav" \
    "${CHIME_FORMAT[@]}" "$out" fade q 0.008 fade l 0 "$seconds" "$seconds" pad "$delay"
}

# End of a step: a kitchen-timer chime, high-low-high (C6, G5, C6) then the last strike left to
# ring, louder than the start sound and plainly different from it.
CHIME_FORMAT=(-r 11025 -c 1 -b 16)
bell "$WORK/chime-1.wav" 0.9 1046.50 0
bell "$WORK/chime-2.wav" 0.9 783.99 0.35
bell "$WORK/chime-3.wav" 1.8 1046.50 0.7
"$SOX" -m "$WORK/chime-1.wav" "$WORK/chime-2.wav" "$WORK/chime-3.wav" "${CHIME_FORMAT[@]}" \
  "$ROOT/src/Sounds/timer-end.wav" norm -1

# The same end sound for step alerts: Android takes resource names of [a-z0-9_] only, and the
# expo-notifications plugin (app.json) bundles it into the app builds.
mkdir -p "$ROOT/assets/sounds"
cp "$ROOT/src/Sounds/timer-end.wav" "$ROOT/assets/sounds/step_end.wav"

# The heads-up before an addition: two soft strikes of one low bell (A5), about half as loud as
# the chime, so that it is heard and never taken for a step's end.
bell "$WORK/heads-up-1.wav" 0.6 880.00 0
bell "$WORK/heads-up-2.wav" 0.9 880.00 0.3
"$SOX" -m "$WORK/heads-up-1.wav" "$WORK/heads-up-2.wav" "${CHIME_FORMAT[@]}" \
  "$ROOT/assets/sounds/step_heads_up.wav" norm -7

# The web build plays the same two sounds as FLAC: lossless, about a quarter of the WAV's bytes,
# and played by every current browser (Safari since 11). Phones keep the WAV, which the Android
# notification channel's sound needs.
for name in timer timer-end; do
  "$SOX" "$ROOT/src/Sounds/$name.wav" -C 8 "$ROOT/src/Sounds/$name.flac"
done

for file in timer.wav timer-end.wav; do
  printf '%s: %ss\n' "src/Sounds/$file" "$(soxi -D "$ROOT/src/Sounds/$file")"
done
