#!/usr/bin/env bash
# Turns the pictures the picture scripts write (JPG, and the logo's PNG) into WebP beside them and
# removes the originals: about a third smaller, and drawn by every platform the app runs on
# (browsers; React Native's Image on Android through the system decoder, on iOS 15.1 and later,
# the least Expo SDK 58 runs on, through ImageIO).
# Usage: scripts/make-webp.sh FILE...   (make-pictures.sh and make-tutorial-pictures.sh call it)
set -euo pipefail

CWEBP=${CWEBP:-cwebp}
command -v "$CWEBP" >/dev/null || { echo "cwebp is needed: apt-get install -y webp" >&2; exit 1; }

for file in "$@"; do
  out="${file%.*}.webp"
  case "$file" in
    # Flat colours and a sharp outline: lossless keeps them exact and still smaller.
    *.png) "$CWEBP" -quiet -lossless -z 9 "$file" -o "$out" ;;
    *) "$CWEBP" -quiet -q 80 -m 6 -sharp_yuv "$file" -o "$out" ;;
  esac
  rm "$file"
  printf '%s: %s bytes\n' "$out" "$(stat -c %s "$out")"
done
