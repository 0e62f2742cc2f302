#!/bin/sh
# Makes the pictures of the Explore cards once, with Debian's ImageMagick
# (apt-get install -y imagemagick). The files are committed; nothing else needs the tool.
# Invented shapes and colours only, 182 pixels square (91 points at twice the density).
set -eu
cd "$(dirname "$0")/../src/assets/images/explore"
convert=/usr/bin/convert

# name, background top, background bottom, shape colour, shape drawing (on a 182x182 canvas)
make_picture() {
  name=$1 top=$2 bottom=$3 ink=$4 shape=$5
  "$convert" -size 182x182 "gradient:$top-$bottom" \
    -fill "$ink" -stroke none -draw "$shape" -strip "explore-$name.png"
}

make_picture videos '#F2C57C' '#DD6E42' '#FFF3D6' 'polygon 62,46 62,136 136,91'
make_picture podcasts '#4F6D7A' '#1D3557' '#A8DADC' 'roundrectangle 70,30 112,110 21,21 rectangle 86,118 96,150 rectangle 60,146 122,156'
make_picture classes '#9CC5A1' '#49A078' '#216869' 'polygon 91,36 166,72 91,108 16,72 rectangle 136,76 142,130'
make_picture journey '#2B2D42' '#3D405B' '#F4D35E' 'circle 40,140 40,126 circle 91,96 91,84 circle 142,50 142,38'
make_picture skill-studies '#E9D8A6' '#CA6702' '#9B2226' 'rectangle 36,36 84,84 rectangle 98,36 146,84 rectangle 36,98 84,146 rectangle 98,98 146,146'
