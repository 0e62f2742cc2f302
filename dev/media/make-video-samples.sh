#!/bin/sh
# Makes the sample video once, with Debian's ffmpeg (apt-get install -y ffmpeg): a one-minute
# HLS stream in two renditions (540 and 270 lines) with an English WebVTT caption track, and the
# same picture as an mp4 file for downloads. The files are committed; nothing else needs ffmpeg.
set -eu
cd "$(dirname "$0")/video"
rm -rf sample && mkdir -p sample/540 sample/270 sample/captions
font=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
seconds=60

# A slow gradient with a title and the running time, over a quiet chord.
picture="gradients=s=960x540:d=$seconds:speed=0.004:c0=0x1d3557:c1=0x457b9d:c2=0x2a9d8f:nb_colors=3:r=24,\
drawtext=fontfile=$font:text='Quillory sample video':fontcolor=white:fontsize=48:x=(w-tw)/2:y=h/3,\
drawtext=fontfile=$font:text='%{pts\:hms}':fontcolor=white:fontsize=36:x=(w-tw)/2:y=h/2"
ffmpeg -loglevel error -y -f lavfi -i "$picture" \
  -f lavfi -i "sine=f=196:d=$seconds,volume=0.05" -f lavfi -i "sine=f=294:d=$seconds,volume=0.04" \
  -filter_complex "[1][2]amix=inputs=2[a]" -map 0:v -map "[a]" \
  -c:v libx264 -preset veryslow -tune animation -crf 30 -pix_fmt yuv420p -g 48 \
  -c:a aac -b:a 32k -ac 1 -movflags +faststart sample.mp4

# The stream: each rendition cut into 10-second fragmented-mp4 segments at the same key frames
# (not MPEG-TS: its ".ts" names would pass for source files with every tool of the project).
for height in 540 270; do
  ffmpeg -loglevel error -y -i sample.mp4 -vf "scale=-2:$height" \
    -c:v libx264 -preset veryslow -tune animation -crf 30 -pix_fmt yuv420p -g 48 -keyint_min 48 \
    -sc_threshold 0 -c:a copy -f hls -hls_time 10 -hls_playlist_type vod \
    -hls_segment_type fmp4 -hls_fmp4_init_filename init.mp4 \
    -hls_segment_filename "sample/$height/segment%d.m4s" "sample/$height/index.m3u8"
done

cat > sample/captions/en.vtt <<'VTT'
WEBVTT

00:00:00.500 --> 00:00:05.000
A sample video of Quillory.

00:00:05.000 --> 00:00:15.000
It stands in for a real one, so that playing, pausing and seeking can be tried.

00:00:15.000 --> 00:00:30.000
The captions come from a WebVTT track of the stream.

00:00:30.000 --> 00:00:45.000
Halfway there.

00:00:45.000 --> 00:01:00.000
The end is near: the last fifteen seconds.
VTT

cat > sample/captions/index.m3u8 <<M3U8
#EXTM3U
#EXT-X-VERSION:3
#EXT-X-TARGETDURATION:$seconds
#EXT-X-PLAYLIST-TYPE:VOD
#EXTINF:$seconds.000,
en.vtt
#EXT-X-ENDLIST
M3U8

cat > sample/index.m3u8 <<'M3U8'
#EXTM3U
#EXT-X-VERSION:7
#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="subs",NAME="English",LANGUAGE="en",DEFAULT=NO,AUTOSELECT=NO,URI="captions/index.m3u8"
#EXT-X-STREAM-INF:BANDWIDTH=400000,RESOLUTION=960x540,CODECS="avc1.640028,mp4a.40.2",SUBTITLES="subs"
540/index.m3u8
#EXT-X-STREAM-INF:BANDWIDTH=150000,RESOLUTION=480x270,CODECS="avc1.64001f,mp4a.40.2",SUBTITLES="subs"
270/index.m3u8
M3U8
