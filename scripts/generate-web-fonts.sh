#!/usr/bin/env bash
# Writes the web build's text faces (src/assets/fonts/*.woff2) from the packaged TrueType files: the
# Latin, punctuation, currency, letter-like and arrow blocks as WOFF2. A browser decodes a web font on
# its main thread, and the full faces (mostly scripts the app's texts never use) held the first screen
# back; any other character is drawn from the system's fonts. The output is committed.
# Needs Debian's python3-fonttools and python3-brotli.
set -euo pipefail
cd "$(dirname "$0")/../src/assets/fonts"
ranges="U+0000-024F,U+02B0-036F,U+2000-206F,U+20A0-20CF,U+2100-214F,U+2190-21FF,U+2212,U+FFFD"
for face in DejaVuSans DejaVuSans-Bold; do
  /usr/bin/python3 -m fontTools.subset "$face.ttf" --unicodes="$ranges" --layout-features='*' \
    --flavor=woff2 --output-file="$face.woff2"
done
