#!/usr/bin/env bash
# Draws the beer pictures, the placeholder picture, the logo and the app icons.
# Needs Debian's ImageMagick 6; it is called by full path because another `convert` may come first on PATH.
# Usage: scripts/make-pictures.sh   (from anywhere; paths are relative to the repository root)
set -euo pipefail

CONVERT=${CONVERT:-/usr/bin/convert}
ROOT=$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)
WORK=$(mktemp -d)
trap 'rm -rf "$WORK"' EXIT

FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
[[ -f $FONT ]] || FONT=Helvetica-Bold

# mix COLOUR_A COLOUR_B PERCENT_OF_B -> "#rrggbb"
mix() {
  local a=${1#\#} b=${2#\#} p=$3 out='#' i ca cb
  for i in 0 2 4; do
    ca=$((16#${a:i:2}))
    cb=$((16#${b:i:2}))
    out+=$(printf '%02x' $(((ca * (100 - p) + cb * p) / 100)))
  done
  printf '%s' "$out"
}

# Everything is drawn on a 512 canvas and scaled down, which smooths the edges.
GLASS='148,100 364,100 332,440 180,440'
BEER='162,175 350,175 328,408 184,408'
BASE='184,408 328,408 331,432 181,432'
FOAM='159,118 353,118 350,184 162,184'

# glass_layer OUT BEER_TOP BEER_BOTTOM FOAM FOAM_SHADE [haze]
# A pint glass on a transparent canvas: shadow, beer with a vertical gradient, bubbles, highlights,
# a foam head that rises over the rim.
glass_layer() {
  local out=$1 top=$2 bottom=$3 foam=$4 shade=$5 haze=${6:-}
  local scallops='' x
  for ((x = 170; x <= 342; x += 16)); do scallops+=" circle $x,186 $((x + 8)),186"; done
  local haze_draw=()
  if [[ -n $haze ]]; then haze_draw=(-fill 'rgba(255,240,210,0.16)' -draw "polygon $BEER"); fi
  "$CONVERT" -size 512x512 xc:none \
    \( -size 512x512 xc:none -fill 'rgba(0,0,0,0.45)' -draw 'ellipse 256,446 124,16 0,360' -blur 0x8 \) \
    -compose Over -composite \
    -fill 'rgba(255,255,255,0.07)' -draw "polygon $GLASS" \
    \( -size 512x233 gradient:"$top-$bottom" -background "$top" -gravity north -splice 0x175 \
       -background "$bottom" -extent 512x512 -gravity northwest \
       \( -size 512x512 xc:black -fill white -draw "polygon $BEER" \) \
       -alpha off -compose CopyOpacity -composite \) \
    -compose Over -composite \
    "${haze_draw[@]}" \
    -fill 'rgba(255,255,255,0.16)' -draw "polygon $BASE" \
    -fill 'rgba(255,255,255,0.30)' \
    -draw 'circle 230,300 234,300' -draw 'circle 262,350 265,350' -draw 'circle 290,260 293,260' \
    -draw 'circle 248,230 251,230' -draw 'circle 300,330 304,330' -draw 'circle 214,372 217,372' \
    -draw 'circle 276,390 278,390' -draw 'circle 226,250 228,250' \
    -fill 'rgba(255,255,255,0.24)' -draw 'polygon 174,198 187,198 203,398 192,398' \
    -fill 'rgba(255,255,255,0.12)' -draw 'polygon 335,204 341,204 326,392 321,392' \
    -fill none -stroke 'rgba(255,255,255,0.55)' -strokewidth 7 -draw "stroke-linejoin round polygon $GLASS" \
    -stroke none -fill "$shade" -draw "$scallops" \
    -fill "$foam" -draw "polygon $FOAM" \
    -draw 'circle 184,124 184,100' -draw 'circle 222,112 222,82' -draw 'circle 262,108 262,76' \
    -draw 'circle 300,114 300,86' -draw 'circle 330,126 330,104' \
    -fill 'rgba(255,255,255,0.55)' -draw 'circle 214,104 214,96' -draw 'circle 252,94 252,88' \
    "$out"
}

# empty_glass_layer OUT: the grey glass of a beer without a picture, with a question mark.
empty_glass_layer() {
  "$CONVERT" -size 512x512 xc:none \
    \( -size 512x512 xc:none -fill 'rgba(0,0,0,0.45)' -draw 'ellipse 256,446 124,16 0,360' -blur 0x8 \) \
    -compose Over -composite \
    -fill 'rgba(200,210,220,0.10)' -draw "polygon $GLASS" \
    -fill 'rgba(255,255,255,0.14)' -draw "polygon $BASE" \
    -fill 'rgba(255,255,255,0.16)' -draw 'polygon 174,130 187,130 203,398 192,398' \
    -fill none -stroke 'rgba(190,200,210,0.75)' -strokewidth 7 -draw "stroke-linejoin round polygon $GLASS" \
    -stroke none -fill 'rgba(190,200,210,0.80)' -font "$FONT" -pointsize 170 \
    -gravity center -annotate +0+10 '?' -gravity northwest \
    "$1"
}

# background OUT SIZE COLOUR GLOW: a soft radial glow of GLOW fading out to COLOUR.
background() {
  local out=$1 size=$2 colour=$3 glow=$4
  "$CONVERT" -size "${size}x${size}" radial-gradient:"$glow-$colour" \
    \( -size "${size}x${size}" gradient:'rgba(255,255,255,0.06)-rgba(0,0,0,0.18)' \) \
    -compose Over -composite "$out"
}

# beer_picture OUT BACKGROUND BEER_TOP BEER_BOTTOM FOAM FOAM_SHADE [haze]
beer_picture() {
  local out=$1 bg=$2
  shift 2
  glass_layer "$WORK/glass.png" "$@"
  background "$WORK/bg.png" 512 "$bg" "$(mix "$(mix "$bg" '#ffffff' 10)" "$1" 14)"
  "$CONVERT" "$WORK/bg.png" "$WORK/glass.png" -compose Over -composite \
    -resize 256x256 -strip -sampling-factor 4:2:0 -quality 84 "$ROOT/$out"
  echo "$out"
}

WHITE_FOAM='#fbf6ea'
WHITE_SHADE='#e6dcc6'
TAN_FOAM='#d9b58a'
TAN_SHADE='#b8916a'

mkdir -p "$ROOT/src/DB/beer-json"
beer_picture src/DB/beer-json/milk-stout.jpg '#150701' '#3b2417' '#120806' "$TAN_FOAM" "$TAN_SHADE"
beer_picture src/DB/beer-json/american-ipa.jpg '#062338' '#e8892f' '#a8451a' "$WHITE_FOAM" "$WHITE_SHADE"
beer_picture src/DB/beer-json/irish-red-ale.jpg '#2d0d03' '#c0392e' '#6a1010' "$WHITE_FOAM" "$WHITE_SHADE"
beer_picture src/DB/beer-json/blonde-ale.jpg '#2b2c04' '#fde47a' '#e0ad1c' "$WHITE_FOAM" "$WHITE_SHADE"
beer_picture src/DB/beer-json/british-golden-ale.jpg '#062338' '#ecd440' '#b38f00' "$WHITE_FOAM" "$WHITE_SHADE"
beer_picture src/DB/beer-json/sun-never-sets.jpg '#38242F' '#ffba3d' '#e08600' "$WHITE_FOAM" "$WHITE_SHADE" haze
beer_picture src/DB/beer-json/tropical-stout.jpg '#042634' '#541708' '#120403' '#e2c8a4' '#bf9f7c'
beer_picture src/DB/beer-json/xi-ipa.jpg '#062338' '#ff9a3a' '#c45400' "$WHITE_FOAM" "$WHITE_SHADE"

empty_glass_layer "$WORK/empty.png"
background "$WORK/bg.png" 512 '#062338' '#1d4a68'
"$CONVERT" "$WORK/bg.png" "$WORK/empty.png" -compose Over -composite \
  -resize 256x256 -strip -sampling-factor 4:2:0 -quality 84 "$ROOT/src/DB/unknown-beer.jpg"
echo src/DB/unknown-beer.jpg

# The brewer's own recipes have no picture of their own: a glass in the shade of the beer, with the
# question mark of the placeholder over it. Which shade is picked from the recipe's colour or style.
mkdir -p "$ROOT/src/DB/own-recipe"
own_picture() {
  local out=$1 bg=$2 top=$3 bottom=$4 foam=$5 shade=$6
  glass_layer "$WORK/own-glass.png" "$top" "$bottom" "$foam" "$shade"
  background "$WORK/own-bg.png" 512 "$bg" "$(mix "$(mix "$bg" '#ffffff' 10)" "$top" 14)"
  "$CONVERT" "$WORK/own-bg.png" "$WORK/own-glass.png" -compose Over -composite \
    -fill 'rgba(255,255,255,0.82)' -stroke 'rgba(0,0,0,0.35)' -strokewidth 4 -font "$FONT" \
    -pointsize 150 -gravity center -annotate +0+40 '?' \
    -resize 256x256 -strip -sampling-factor 4:2:0 -quality 84 "$ROOT/$out"
  echo "$out"
}
own_picture src/DB/own-recipe/pale.jpg '#2b2c04' '#fde47a' '#e0ad1c' "$WHITE_FOAM" "$WHITE_SHADE"
own_picture src/DB/own-recipe/amber.jpg '#062338' '#f0a640' '#b8600e' "$WHITE_FOAM" "$WHITE_SHADE"
own_picture src/DB/own-recipe/red.jpg '#2d0d03' '#b5482a' '#5e1a0c' "$WHITE_FOAM" "$WHITE_SHADE"
own_picture src/DB/own-recipe/dark.jpg '#042634' '#3a1608' '#0e0402' '#e2c8a4' '#bf9f7c'

# The logo and icons: an amber pint in a dark round badge.
LOGO_BG='#1a0f08'
LOGO_GLOW='#5a3212'
glass_layer "$WORK/logo-glass.png" '#f7b733' '#c8700c' "$WHITE_FOAM" "$WHITE_SHADE"

# badge SIZE OUT: the glass on a round gradient badge with an amber ring, transparent outside.
badge() {
  local size=$1 out=$2
  local r=$((size / 2)) ring=$((size * 12 / 512))
  background "$WORK/badge-bg.png" "$size" "$LOGO_BG" "$LOGO_GLOW"
  "$CONVERT" "$WORK/badge-bg.png" \
    \( "$WORK/logo-glass.png" -background none -resize $((size * 80 / 100))x -gravity center -extent "${size}x${size}" \) \
    -gravity northwest -compose Over -composite \
    -fill none -stroke '#e0962a' -strokewidth "$ring" \
    -draw "circle $r,$r $r,$((ring / 2 + 2))" \
    \( -size "${size}x${size}" xc:black -fill white -draw "circle $r,$r $r,1" \) \
    -alpha off -compose CopyOpacity -composite "$out"
}

mkdir -p "$ROOT/src/Screens/LanguageSelectionScreen"
badge 512 "$WORK/badge512.png"
# Shown 148 points wide: twice that is sharp on phones; 255 colours without dithering keep the
# gradients smooth at a seventh of the full badge's bytes.
"$CONVERT" "$WORK/badge512.png" -resize 296x296 +dither -colors 255 -strip \
  "PNG8:$ROOT/src/Screens/LanguageSelectionScreen/logo.png"
echo src/Screens/LanguageSelectionScreen/logo.png

# icon.png: full-bleed square (the stores round its corners themselves), no transparency.
background "$WORK/icon-bg.png" 1024 "$LOGO_BG" "$LOGO_GLOW"
"$CONVERT" "$WORK/icon-bg.png" \
  \( "$WORK/logo-glass.png" -background none -resize 860x860 -gravity center -extent 1024x1024 \) \
  -compose Over -composite -alpha off -depth 8 -strip "PNG24:$ROOT/assets/icon.png"
echo assets/icon.png

# The web app's icons, named by its manifest.
mkdir -p "$ROOT/public/icons"
for size in 192 512; do
  "$CONVERT" "$ROOT/assets/icon.png" -resize "${size}x${size}" +dither -colors 256 -strip \
    "PNG8:$ROOT/public/icons/icon-$size.png"
  echo "public/icons/icon-$size.png"
done

# Adaptive icon: the launcher masks the outer third away, so the glass stays in the middle 60 %.
"$CONVERT" "$WORK/logo-glass.png" -background none -resize 320x320 -gravity center -extent 512x512 \
  -depth 8 -strip "PNG32:$ROOT/assets/android-icon-foreground.png"
echo assets/android-icon-foreground.png
background "$WORK/android-bg.png" 512 "$LOGO_BG" "$LOGO_GLOW"
"$CONVERT" "$WORK/android-bg.png" -alpha on -depth 8 -strip "PNG32:$ROOT/assets/android-icon-background.png"
echo assets/android-icon-background.png
# Monochrome: the glass's silhouette in white, the launcher tints it.
"$CONVERT" "$WORK/logo-glass.png" -alpha extract -threshold 50% -background white -alpha shape \
  -background none -resize 270x270 -gravity center -extent 432x432 \
  -depth 8 -strip "PNG32:$ROOT/assets/android-icon-monochrome.png"
echo assets/android-icon-monochrome.png
# Android's notification icon: the same silhouette, white on transparent (the system tints it with
# the accent colour that app.json gives the expo-notifications plugin), 96 px for xxxhdpi.
"$CONVERT" "$WORK/logo-glass.png" -alpha extract -threshold 50% -background white -alpha shape \
  -background none -trim +repage -resize 80x80 -gravity center -extent 96x96 \
  -depth 8 -strip "PNG32:$ROOT/assets/notification-icon.png"
echo assets/notification-icon.png

# Splash: the badge in the middle of a transparent square, over the app's dark background colour.
"$CONVERT" "$WORK/badge512.png" -background none -resize 440x440 -gravity center -extent 1024x1024 \
  -depth 8 -strip "PNG32:$ROOT/assets/splash-icon.png"
echo assets/splash-icon.png

badge 192 "$WORK/badge192.png"
"$CONVERT" "$WORK/badge192.png" -resize 48x48 -depth 8 -strip "PNG32:$ROOT/public/favicon.png"
echo public/favicon.png

# The app's pictures as WebP (scripts/make-webp.sh); the icons above stay PNG, as the stores and
# browsers ask.
"$ROOT/scripts/make-webp.sh" "$ROOT"/src/DB/beer-json/*.jpg "$ROOT"/src/DB/own-recipe/*.jpg \
  "$ROOT/src/DB/unknown-beer.jpg" "$ROOT/src/Screens/LanguageSelectionScreen/logo.png"
