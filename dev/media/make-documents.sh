#!/bin/sh
# Makes the sample study-notes PDF once, with Debian's ghostscript (apt-get install -y ghostscript).
# The PDF is committed; nothing else needs ghostscript.
set -eu
cd "$(dirname "$0")/documents"
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT
cat > "$tmp/route-map.ps" <<'PS'
%!PS
<< /PageSize [595 842] >> setpagedevice
/title { /Helvetica-Bold findfont 30 scalefont setfont } def
/body { /Helvetica findfont 16 scalefont setfont } def
title 60 760 moveto (Printable Route Map) show
body 60 725 moveto (Sample study notes, invented for local development.) show
4 setlinewidth 0.18 0.36 0.38 setrgbcolor
100 600 moveto 200 500 300 640 400 520 curveto 480 440 460 340 380 300 curveto stroke
0 0 0 setrgbcolor
[(Ur) 100 600 (Haran) 300 600 (Shechem) 400 520 (Egypt) 380 300] aload pop
4 { /y exch def /x exch def /name exch def
  newpath x y 8 0 360 arc fill
  x 14 add y 4 sub moveto name show } repeat
body 60 200 moveto (Page 1 of 2) show
showpage
title 60 760 moveto (Notes) show
body 60 725 moveto (Trace the road with a pencil as you read.) show
body 60 200 moveto (Page 2 of 2) show
showpage
PS
ps2pdf -dPDFSETTINGS=/screen "$tmp/route-map.ps" route-map.pdf
