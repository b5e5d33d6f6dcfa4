#!/usr/bin/env bash
# Draws the four tutorial slide pictures: the brewing pot, the brewing calendar, the shopping
# list and the phone with the brew timer. No words are drawn, so one set serves both languages.
# Needs Debian's ImageMagick 6; it is called by full path because another `convert` may come first on PATH.
# Usage: scripts/make-tutorial-pictures.sh   (from anywhere; paths are relative to the repository root)
set -euo pipefail

CONVERT=${CONVERT:-/usr/bin/convert}
ROOT=$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)
OUT_DIR="$ROOT/src/Screens/TutorialScreen"
WORK=$(mktemp -d)
trap 'rm -rf "$WORK"' EXIT

FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
[[ -f $FONT ]] || FONT=Helvetica-Bold

# Drawn at 1280x800 and scaled down by half, which smooths the edges.
W=1280
H=800

# backdrop OUT GLOW EDGE: a soft glow in the middle fading to the dark edge colour.
backdrop() {
  "$CONVERT" -size 1600x1600 radial-gradient:"$2-$3" -gravity center -crop "${W}x${H}+0+0" +repage \
    \( -size "${W}x${H}" gradient:'rgba(255,255,255,0.05)-rgba(0,0,0,0.25)' \) \
    -compose Over -composite "$1"
}

# finish IN NAME: rounded corners are left to the screen; this only scales and compresses.
finish() {
  "$CONVERT" "$1" -resize 50% -strip -sampling-factor 4:2:0 -quality 82 "$OUT_DIR/$2"
  echo "src/Screens/TutorialScreen/$2"
}

# arc_lines CX CY R FROM TO: a circular arc (degrees, clockwise from east) as short round-capped
# lines; ImageMagick closes both its arcs and its longer polylines with a chord.
arc_lines() {
  awk -v cx="$1" -v cy="$2" -v r="$3" -v from="$4" -v to="$5" 'BEGIN {
    printf "stroke-linecap round "
    for (a = from; a < to; a += 3) {
      b = a + 3 > to ? to : a + 3
      printf "line %.1f,%.1f %.1f,%.1f ", cx + r * cos(a * 3.14159265 / 180), cy + r * sin(a * 3.14159265 / 180), cx + r * cos(b * 3.14159265 / 180), cy + r * sin(b * 3.14159265 / 180)
    }
  }'
}

# hop CX CY SCALE: a hop cone of overlapping bracts with a stem.
hop() {
  local cx=$1 cy=$2 s=$3
  local dark='#4f7f2a' light='#8bc34a' mid='#6fa23a'
  local args=(-stroke '#3b5f1f' -strokewidth 3)
  args+=(-fill "$dark" -draw "stroke-linecap round line $cx,$((cy - 70 * s / 10)) $((cx + 12 * s / 10)),$((cy - 100 * s / 10))")
  local row y half n i x
  for row in 0 1 2 3 4; do
    y=$((cy - 50 * s / 10 + row * 24 * s / 10))
    half=$(((40 - (row - 2) * (row - 2) * 6) * s / 10))
    n=$((row % 2 == 0 ? 3 : 2))
    for ((i = 0; i < n; i++)); do
      x=$((cx - half + (2 * i + 1) * half / n))
      local colour=$mid
      ((row % 2 == 0)) && colour=$light
      args+=(-fill "$colour" -draw "ellipse $x,$y $((half / n + 8 * s / 10)),$((20 * s / 10)) 0,360")
    done
  done
  args+=(-fill "$dark" -draw "ellipse $cx,$((cy + 70 * s / 10)) $((10 * s / 10)),$((14 * s / 10)) 0,360")
  printf '%s\n' "${args[@]}"
}

mkdir -p "$OUT_DIR"

# 1. How to brew: a steaming pot of mash on a gas burner, a thermometer in it, hops beside it.
backdrop "$WORK/bg1.png" '#6b3a12' '#140904'
mapfile -t HOP_A < <(hop 1000 560 12)
mapfile -t HOP_B < <(hop 1110 600 9)
"$CONVERT" "$WORK/bg1.png" \
  -fill 'rgba(0,0,0,0.45)' -draw 'ellipse 640,700 330,26 0,360' \
  -fill '#2a2a2e' -draw 'roundrectangle 400,660 880,690 10,10' \
  -fill '#3a3a40' -draw 'roundrectangle 470,640 810,664 8,8' \
  -fill '#44b4ff' -draw 'ellipse 520,640 16,26 180,360' -draw 'ellipse 580,640 16,30 180,360' \
  -draw 'ellipse 640,640 16,32 180,360' -draw 'ellipse 700,640 16,30 180,360' -draw 'ellipse 760,640 16,26 180,360' \
  -fill '#bfe6ff' -draw 'ellipse 520,642 7,12 180,360' -draw 'ellipse 580,642 7,14 180,360' \
  -draw 'ellipse 640,642 7,15 180,360' -draw 'ellipse 700,642 7,14 180,360' -draw 'ellipse 760,642 7,12 180,360' \
  \( -size 420x300 gradient:'#c9d2db-#6c7782' -rotate -90 -resize 420x300\! \) -geometry +430+330 -compose Over -composite \
  -fill 'rgba(255,255,255,0.28)' -draw 'roundrectangle 462,350 488,600 10,10' \
  -fill 'rgba(0,0,0,0.18)' -draw 'roundrectangle 790,340 840,620 10,10' \
  -fill '#5c6670' -draw 'roundrectangle 360,380 440,410 14,14' -draw 'roundrectangle 840,380 920,410 14,14' \
  -fill '#4a525a' -draw 'roundrectangle 426,622 854,636 6,6' \
  -fill '#7d8893' -draw 'ellipse 640,332 220,34 0,360' \
  -fill '#e0962a' -draw 'ellipse 640,334 198,24 0,360' \
  -fill '#f7b733' -draw 'ellipse 620,330 120,12 0,360' \
  -fill '#fff3c4' -draw 'ellipse 560,332 10,4 0,360' -draw 'ellipse 700,336 8,3 0,360' \
  -fill '#d9dde2' -stroke '#8a939c' -strokewidth 3 -draw 'line 748,150 706,340' \
  -stroke none -fill '#e8ecef' -draw 'roundrectangle 738,120 766,200 12,12' \
  -fill '#e53935' -draw 'roundrectangle 746,136 758,196 5,5' \
  -fill none -stroke 'rgba(255,255,255,0.38)' -strokewidth 16 \
  -draw 'stroke-linecap round bezier 560,290 530,240 590,200 560,150' \
  -draw 'stroke-linecap round bezier 640,285 610,225 670,185 640,110' \
  -stroke 'rgba(255,255,255,0.22)' -strokewidth 12 \
  -draw 'stroke-linecap round bezier 690,290 720,240 670,200 700,160' \
  -stroke none "${HOP_A[@]}" "${HOP_B[@]}" \
  -fill '#e3c07a' -stroke '#b48a3e' -strokewidth 2 \
  -draw 'ellipse 190,660 14,8 20,380' -draw 'ellipse 222,672 14,8 -15,345' -draw 'ellipse 250,656 14,8 40,400' \
  -draw 'ellipse 206,690 14,8 0,360' -draw 'ellipse 240,696 14,8 60,420' -draw 'ellipse 176,684 14,8 -40,320' \
  "$WORK/slide1.png"
finish "$WORK/slide1.png" how-to-brew.jpg

# 2. How much time: a clock for the brewing day and a calendar of the three weeks until the beer
# is ready (brewing day, fermentation, carbonation, cold ageing).
backdrop "$WORK/bg2.png" '#173a5a' '#050d16'
CAL=(-fill 'rgba(0,0,0,0.35)' -draw 'roundrectangle 586,196 1156,656 26,26'
  -fill '#f3ead8' -draw 'roundrectangle 576,180 1146,640 26,26'
  -fill '#d95a0b' -draw 'roundrectangle 576,180 1146,270 26,26' -draw 'rectangle 576,240 1146,270'
  -fill '#3a2a1a' -draw 'roundrectangle 660,160 676,214 8,8' -draw 'roundrectangle 1046,160 1062,214 8,8')
day=0
for row in 0 1 2; do
  for col in 0 1 2 3 4 5 6; do
    day=$((day + 1))
    x=$((636 + col * 76))
    y=$((330 + row * 100))
    if ((day == 1)); then colour='#f7b733'
    elif ((day <= 7)); then colour='#e0a64a'
    elif ((day <= 14)); then colour='#4aa3df'
    else colour='#7a8ea3'
    fi
    CAL+=(-fill "$colour" -draw "circle $x,$y $((x + 30)),$y")
    CAL+=(-fill '#ffffff' -font "$FONT" -pointsize 26 -gravity northwest
      -annotate "+$((x - (day < 10 ? 8 : 16)))+$((y - 15))" "$day")
  done
done
"$CONVERT" "$WORK/bg2.png" "${CAL[@]}" \
  -fill '#2e7d32' -stroke '#ffffff' -strokewidth 6 -draw 'circle 1092,610 1132,610' \
  -fill none -draw 'stroke-linecap round stroke-linejoin round polyline 1072,610 1086,626 1112,596' \
  -stroke none -fill 'rgba(0,0,0,0.35)' -draw 'circle 326,430 326,214' \
  -fill '#e0962a' -draw 'circle 316,414 316,194' \
  -fill '#f3ead8' -draw 'circle 316,414 316,214' \
  -fill '#f7b733' -draw 'path "M 316,414 L 316,234 A 180,180 0 0,1 472,504 Z"' \
  -fill '#3a2a1a' \
  -draw 'roundrectangle 310,226 322,256 4,4' -draw 'roundrectangle 310,572 322,602 4,4' \
  -draw 'roundrectangle 128,408 158,420 4,4' -draw 'roundrectangle 474,408 504,420 4,4' \
  -stroke '#3a2a1a' -strokewidth 14 -draw 'stroke-linecap round line 316,414 316,290' \
  -strokewidth 10 -draw 'stroke-linecap round line 316,414 410,470' \
  -stroke none -draw 'circle 316,414 332,414' \
  -fill '#f3ead8' -draw 'roundrectangle 292,160 340,196 8,8' \
  "$WORK/slide2.png"
finish "$WORK/slide2.png" how-much-time.jpg

# 3. What to buy: a sack of malt, hops, a packet of yeast, a thermometer and bottles with caps.
backdrop "$WORK/bg3.png" '#3d4a1a' '#0b0d04'
mapfile -t HOP_C < <(hop 650 480 13)
mapfile -t HOP_D < <(hop 756 540 9)
"$CONVERT" "$WORK/bg3.png" \
  -fill 'rgba(0,0,0,0.4)' -draw 'ellipse 640,690 520,30 0,360' \
  -fill '#b98d52' -draw 'path "M 180,680 C 150,560 170,420 230,330 L 410,330 C 470,420 490,560 460,680 Z"' \
  -fill '#9c7240' -draw 'path "M 230,330 C 260,300 380,300 410,330 L 400,350 C 360,330 280,330 240,350 Z"' \
  -fill '#d8b47a' -draw 'path "M 250,330 C 240,290 290,250 320,250 C 350,250 400,290 390,330 Z"' \
  -fill '#6d4c28' -draw 'roundrectangle 232,340 408,358 8,8' \
  -fill '#e8c98c' -draw 'roundrectangle 230,460 410,590 14,14' \
  -fill '#c8a165' -stroke '#8a6632' -strokewidth 2 \
  -draw 'ellipse 290,505 16,9 30,390' -draw 'ellipse 330,520 16,9 -20,340' -draw 'ellipse 360,500 16,9 60,420' \
  -draw 'ellipse 305,545 16,9 0,360' -draw 'ellipse 345,555 16,9 45,405' \
  -draw 'ellipse 470,672 14,8 10,370' -draw 'ellipse 500,684 14,8 -30,330' -draw 'ellipse 440,690 14,8 60,420' \
  -stroke none "${HOP_C[@]}" "${HOP_D[@]}" -stroke none \
  -fill 'rgba(0,0,0,0.3)' -draw 'roundrectangle 846,496 986,676 12,12' \
  -fill '#cfd6dd' -draw 'roundrectangle 838,486 978,666 12,12' \
  -fill '#aab4be' -draw 'rectangle 838,486 978,510' \
  -fill '#f7b733' -draw 'circle 908,588 908,548' \
  -fill '#fff3c4' -draw 'circle 896,578 896,570' -draw 'circle 920,598 920,592' -draw 'circle 912,572 912,567' \
  -fill '#3b1f0d' \
  -draw 'path "M 1040,680 L 1040,430 C 1040,400 1060,390 1066,360 L 1066,260 L 1094,260 L 1094,360 C 1100,390 1120,400 1120,430 L 1120,680 Z"' \
  -draw 'path "M 1140,680 L 1140,470 C 1140,444 1156,436 1161,412 L 1161,330 L 1185,330 L 1185,412 C 1190,436 1206,444 1206,470 L 1206,680 Z"' \
  -fill '#d95a0b' -draw 'roundrectangle 1060,244 1100,266 5,5' -draw 'roundrectangle 1156,316 1190,334 5,5' \
  -fill '#f3ead8' -draw 'roundrectangle 1048,500 1112,590 8,8' -draw 'roundrectangle 1146,520 1200,596 8,8' \
  -fill '#e0962a' -draw 'circle 1080,545 1080,525' -draw 'circle 1173,558 1173,541' \
  -fill 'rgba(255,255,255,0.25)' -draw 'roundrectangle 1050,436 1060,670 5,5' -draw 'roundrectangle 1148,476 1156,670 4,4' \
  -fill '#e8ecef' -draw 'roundrectangle 508,200 532,440 12,12' \
  -fill '#e53935' -draw 'roundrectangle 515,250 525,440 5,5' -draw 'circle 520,450 520,428' \
  -fill '#3a2a1a' -draw 'line 534,260 544,260' -draw 'line 534,300 544,300' -draw 'line 534,340 544,340' -draw 'line 534,380 544,380' \
  "$WORK/slide3.png"
finish "$WORK/slide3.png" what-to-buy.jpg

# 4. How to use the app: a phone running the brew timer, with its sound and a finished pint.
backdrop "$WORK/bg4.png" '#4a2a4a' '#0d060d'
"$CONVERT" "$WORK/bg4.png" \
  -fill 'rgba(0,0,0,0.45)' -draw 'roundrectangle 500,96 800,716 44,44' \
  -fill '#1c1c1f' -draw 'roundrectangle 488,80 788,700 44,44' \
  -fill '#2c2c31' -draw 'roundrectangle 500,92 776,688 36,36' \
  -fill '#1a0f08' -draw 'roundrectangle 510,120 766,664 22,22' \
  -fill '#1c1c1f' -draw 'roundrectangle 598,98 678,112 7,7' \
  -fill '#f2f2f2' -draw 'roundrectangle 540,150 736,166 8,8' \
  -fill 'rgba(255,255,255,0.45)' -draw 'roundrectangle 560,180 716,190 5,5' \
  -fill none -stroke 'rgba(255,255,255,0.14)' -strokewidth 18 -draw 'circle 638,330 638,228' \
  -stroke '#f7b733' -draw "$(arc_lines 638 330 102 -90 150)" \
  -stroke none -fill '#ffffff' -font "$FONT" -pointsize 48 -gravity northwest -annotate +574+304 '45:00' \
  -fill '#d95a0b' -draw 'circle 638,520 638,476' \
  -fill '#ffffff' -draw 'polygon 624,498 624,542 660,520' \
  -fill 'rgba(255,255,255,0.35)' -draw 'circle 560,520 560,500' -draw 'circle 716,520 716,500' \
  -fill '#1a0f08' -draw 'polygon 568,508 568,532 552,520' -draw 'polygon 708,508 708,532 724,520' \
  -fill 'rgba(255,255,255,0.18)' -draw 'roundrectangle 540,596 736,640 14,14' \
  -fill '#f2f2f2' -draw 'polygon 330,340 360,340 410,300 410,460 360,420 330,420' \
  -fill none -stroke '#f2f2f2' -strokewidth 12 \
  -draw "$(arc_lines 410 380 40 -50 50)" \
  -draw "$(arc_lines 410 380 80 -50 50)" \
  -stroke none -fill 'rgba(255,255,255,0.09)' -draw 'polygon 920,360 1080,360 1064,620 936,620' \
  -fill '#f7b733' -draw 'polygon 928,420 1072,420 1062,600 938,600' \
  -fill '#c8700c' -draw 'polygon 938,560 1062,560 1062,600 938,600' \
  -fill '#fbf6ea' -draw 'roundrectangle 918,376 1082,428 24,24' \
  -draw 'circle 948,380 948,352' -draw 'circle 992,372 992,338' -draw 'circle 1040,380 1040,350' \
  -fill none -stroke 'rgba(255,255,255,0.55)' -strokewidth 6 -draw 'stroke-linejoin round polygon 920,360 1080,360 1064,620 936,620' \
  "$WORK/slide4.png"
finish "$WORK/slide4.png" how-to-use-app.jpg

# As WebP (scripts/make-webp.sh).
"$ROOT/scripts/make-webp.sh" "$ROOT"/src/Screens/TutorialScreen/*.jpg
