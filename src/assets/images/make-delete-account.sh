#!/bin/sh
# Makes the Delete My Account page's picture once, with ImageMagick: a door left open. The file
# is committed; nothing else needs the tool. Invented shapes, in the Explore pictures' colours.
set -eu
cd "$(dirname "$0")"
convert -size 440x300 'gradient:#D7E3E6-#F6F1E7' \
  -fill '#C9D6DA' -draw 'rectangle 0,250 440,300' \
  -fill '#F8E7C4' -draw 'rectangle 170,80 270,250' \
  -fill '#435861' -draw 'rectangle 158,68 282,80 rectangle 158,68 170,250 rectangle 270,68 282,250' \
  -fill '#E0A458' -draw 'polygon 270,80 330,100 330,238 270,250' \
  -fill '#435861' -draw 'circle 318,170 318,164' \
  -fill '#F8E7C4' -draw 'polygon 170,250 270,250 300,300 140,300' \
  -fill '#E0A458' -draw 'circle 370,60 370,34' \
  -fill '#C9D6DA' -draw 'rectangle 82,92 90,124 rectangle 70,104 102,112' \
  -depth 8 -strip delete-account.png
