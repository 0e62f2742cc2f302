#!/bin/sh
# Makes the guided reading's and the weekly playlist's pictures once, with ImageMagick. The
# files are committed; nothing else needs the tool. Invented shapes and colours only.
set -eu
cd "$(dirname "$0")"
convert -size 700x200 xc:none -fill '#79ECA4' -draw 'roundrectangle 40,40 660,160 60,60' \
  -fill '#1D312A' -draw 'polygon 300,150 350,60 400,150' -strip sotm.png
convert -size 600x600 'gradient:#79ECA4-#1D312A' -fill '#E8F5EC' \
  -draw 'polygon 120,480 300,200 480,480' -fill '#3E6A60' -draw 'circle 420,160 420,120' \
  -strip sotm-temp/sotm-1.png
convert -size 480x320 xc:none -fill '#F4D35E' -draw 'roundrectangle 60,40 420,280 24,24' \
  -fill '#2B2D42' -draw 'rectangle 100,90 380,110 rectangle 100,150 340,170 rectangle 100,210 300,230' \
  -strip playlist-explainer.png
