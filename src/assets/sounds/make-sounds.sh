#!/bin/sh
# Makes the quiz's two answer clips once, with Debian's sox (apt-get install -y sox).
# The wav files are committed; nothing else needs sox.
set -eu
cd "$(dirname "$0")"
# A rising two-note chime for a right answer, a low falling buzz for a wrong one.
sox -n -r 11025 -c 1 -b 8 correct-answer.wav synth 0.09 sine 880 : synth 0.16 sine 1320 fade 0 0.16 0.12 vol 0.5
sox -n -r 11025 -c 1 -b 8 incorrect-answer.wav synth 0.28 square 196-147 fade 0 0.28 0.2 vol 0.3
