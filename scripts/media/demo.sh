#!/bin/sh
# Demo media of the fake API's chats: two short voice clips and one video. Needs ffmpeg.
# Run: sh scripts/media/demo.sh
set -e
OUT="$(dirname "$0")/../../devserver/static/media"
mkdir -p "$OUT"
ffmpeg -y -loglevel error -f lavfi -i "sine=frequency=440:duration=3" -c:a libopus -b:a 24k "$OUT/voice-3s.ogg"
ffmpeg -y -loglevel error -f lavfi -i "sine=frequency=660:duration=12" -c:a libopus -b:a 24k "$OUT/voice-12s.ogg"
ffmpeg -y -loglevel error -f lavfi -i "testsrc=size=320x240:rate=15:duration=6" \
  -f lavfi -i "sine=frequency=330:duration=6" -c:v libvpx -b:v 200k -c:a libopus -b:a 24k \
  -shortest "$OUT/demo-video.webm"
ffmpeg -y -loglevel error -i "$OUT/demo-video.webm" -frames:v 1 -vf scale=240:180 "$OUT/demo-video-poster.jpg"
