#!/usr/bin/env bash
# Browser journeys: Debian's Chromium, driven by Playwright, against the exported web build.
set -euo pipefail
cd "$(dirname "$0")/.."
CHROMIUM_PATH="$(bash scripts/ensure-chromium.sh)"
export CHROMIUM_PATH
export WEB_DIST="dist-e2e"
bash scripts/export-web.sh "$WEB_DIST" >/dev/null
node --import tsx --test --test-concurrency=4 e2e/*.test.ts
