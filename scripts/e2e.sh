#!/usr/bin/env bash
# Browser journeys: Debian's Chromium, driven by Playwright, against the exported web build.
set -euo pipefail
cd "$(dirname "$0")/.."
export WEB_DIST="dist-e2e"
bash scripts/export-web.sh "$WEB_DIST" >/dev/null
bash scripts/journeys.sh
