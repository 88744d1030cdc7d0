#!/usr/bin/env bash
# Runs the browser journeys against a web build already exported to $WEB_DIST (default dist-e2e).
set -euo pipefail
cd "$(dirname "$0")/.."
CHROMIUM_PATH="$(bash scripts/ensure-chromium.sh)"
export CHROMIUM_PATH
export WEB_DIST="${WEB_DIST:-dist-e2e}"
node --import tsx --test --test-concurrency=4 e2e/*.test.ts
