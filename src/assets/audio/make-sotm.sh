#!/bin/sh
# Makes the guided reading's clip once, with espeak-ng and sox (apt-get install -y espeak-ng sox):
# each segment of the built-in reading spoken from its start second, the whole padded to its
# length, mono at a low sample rate. The file is committed; nothing else needs the tools.
set -eu
here=$(cd "$(dirname "$0")" && pwd)
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
cd "$here/../../.."
npx tsx -e "
import { BUILT_IN_READING } from './src/screens/AudioReader/audioReaderData';
for (const item of BUILT_IN_READING.transcript) {
  const words = item.tag === 'intro' ? item.title + '. ' + item.description : item.textMarkdown;
  if (words) console.log(item.timestamp.start + '\t' + words.replace(/:/g, ', ').replace(/-/g, ' to '));
}
" > "$work/segments.tsv"
n=0
inputs=""
while IFS="$(printf '\t')" read -r start words; do
  n=$((n + 1))
  espeak-ng -s 150 -w "$work/say-$n.wav" "$words"
  sox "$work/say-$n.wav" -r 8000 -c 1 "$work/at-$n.wav" pad "$start"
  inputs="$inputs -v 1 $work/at-$n.wav"
done < "$work/segments.tsv"
# shellcheck disable=SC2086
sox -m $inputs -r 8000 -c 1 -b 8 "$work/mixed.wav"
sox "$work/mixed.wav" "$here/sotm.wav" pad 0 161 trim 0 161
