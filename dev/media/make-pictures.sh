#!/bin/sh
# Makes the sample pictures once, with Debian's ImageMagick (apt-get install -y imagemagick).
# The files are committed; nothing else needs the tool. Invented shapes and colours only.
set -eu
cd "$(dirname "$0")/images"
convert=/usr/bin/convert

# name, background top, background bottom, shape colour, shape drawing (on a 960x540 canvas)
make_picture() {
  name=$1 top=$2 bottom=$3 ink=$4 shape=$5
  "$convert" -size 960x540 "gradient:$top-$bottom" \
    -fill "$ink" -stroke none -draw "$shape" \
    -strip -quality 70 "$name-large.jpg"
  "$convert" "$name-large.jpg" -resize 320x180 -strip -quality 70 "$name-small.jpg"
}

make_picture dawn '#F2C57C' '#DD6E42' '#FFF3D6' 'circle 480,330 480,210'
make_picture tide '#4F6D7A' '#1D3557' '#A8DADC' 'polygon 0,400 240,300 480,400 720,300 960,400 960,540 0,540'
make_picture hills '#9CC5A1' '#49A078' '#216869' 'ellipse 250,560 400,220 180,360 ellipse 720,600 420,260 180,360'
make_picture lamp '#2B2D42' '#3D405B' '#F4D35E' 'circle 480,270 480,200 rectangle 460,350 500,470'
make_picture field '#E9D8A6' '#CA6702' '#9B2226' 'rectangle 0,380 960,540 circle 760,140 760,90'
make_picture stars '#14213D' '#000814' '#FCA311' 'circle 160,120 160,112 circle 420,80 420,74 circle 700,160 700,150 circle 860,60 860,55 circle 300,260 300,254'

# The picture a timeline event shows
"$convert" -size 960x540 'gradient:#B5838D-#6D6875' -fill '#FFCDB2' \
  -draw 'polygon 380,540 460,300 500,300 580,540' -strip -quality 70 road-home.jpg

# Translation marks: a letter on a coloured tile
make_logo() {
  name=$1 colour=$2 letter=$3
  "$convert" -size 96x96 "xc:$colour" -fill white -gravity center -pointsize 64 \
    -annotate 0 "$letter" -strip "translation-$name.png"
}
make_logo plain '#3A5A40' P
make_logo open '#6A4C93' O
make_logo simple '#1982C4' S

# Upright pictures for class tiles ("-tall" in the name), 540x960
make_tall() {
  name=$1 top=$2 bottom=$3 ink=$4 shape=$5
  "$convert" -size 540x960 "gradient:$top-$bottom" \
    -fill "$ink" -stroke none -draw "$shape" \
    -strip -quality 70 "$name-tall.jpg"
}
make_tall lamp '#2B2D42' '#3D405B' '#F4D35E' 'circle 270,420 270,330 rectangle 245,520 295,680'
make_tall hills '#9CC5A1' '#49A078' '#216869' 'ellipse 120,980 300,360 180,360 ellipse 460,1020 320,420 180,360'

# The weekly playlist's celebration: a few frames of rising dots, looped
"$convert" -delay 20 -loop 0 -size 480x360 \
  \( 'gradient:#FFE8A3-#F4A259' -fill '#FFFFFF' -draw 'circle 120,300 120,288 circle 360,260 360,250' \) \
  \( 'gradient:#FFE8A3-#F4A259' -fill '#FFFFFF' -draw 'circle 120,220 120,208 circle 360,180 360,170 circle 240,300 240,290' \) \
  \( 'gradient:#FFE8A3-#F4A259' -fill '#FFFFFF' -draw 'circle 120,140 120,128 circle 360,100 360,90 circle 240,220 240,210' \) \
  \( 'gradient:#FFE8A3-#F4A259' -fill '#FFFFFF' -draw 'circle 120,60 120,48 circle 360,20 360,10 circle 240,140 240,130' \) \
  -coalesce -resize 240x180 -colors 16 -layers Optimize celebration.gif
