#!/bin/sh
# Makes the sample episodes once, with Debian's espeak-ng, sox and ffmpeg
# (apt-get install -y espeak-ng sox ffmpeg). The mp3 files are committed; nothing else needs these tools.
set -eu
cd "$(dirname "$0")/audio"
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT

make_sample() {
  name=$1 seconds=$2 pitch=$3 text=$4
  espeak-ng -v en -s 150 -p "$pitch" -w "$tmp/speech.wav" "$text"
  # A quiet chord under the voice, so that every second of the file has sound.
  sox -n -r 22050 -c 1 "$tmp/bed.wav" synth "$seconds" sine 196 sine 247 sine 294 vol 0.04 fade 1 "$seconds" 2
  sox "$tmp/speech.wav" -r 22050 -c 1 "$tmp/voice.wav" pad 1 0
  sox -m "$tmp/bed.wav" "$tmp/voice.wav" "$tmp/mixed.wav" trim 0 "$seconds"
  ffmpeg -loglevel error -y -i "$tmp/mixed.wav" -codec:a libmp3lame -b:a 32k -ac 1 \
    -metadata title="$name" -metadata artist="Quillory sample" "$name.mp3"
}

make_sample lanterns 90 50 "Lanterns on the Road. A sample episode. \
Two friends read an old travel story slowly, and stop at each place the road bends. \
This recording stands in for a real episode, so that playing, pausing and seeking can be tried."
make_sample listening 75 35 "The Long Listening. A sample episode. \
One question, and time to stay with it. What does it mean to listen well? \
This recording stands in for a real episode."
make_sample small-hours 45 65 "The Small Hours. A short sample reading for the evening. \
The lamp is lit, the day is done."
