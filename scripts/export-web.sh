#!/usr/bin/env bash
# Exports the web build that talks to the fake backend on the origin that serves it.
set -euo pipefail
out="${1:-dist}"
export EXPO_OFFLINE=1
export EXPO_PUBLIC_API_BASE_URL="${EXPO_PUBLIC_API_BASE_URL:-/api}"
export EXPO_PUBLIC_AUTH0_DOMAIN="${EXPO_PUBLIC_AUTH0_DOMAIN:-/id}"
export EXPO_PUBLIC_AUTH0_CLIENT_ID="${EXPO_PUBLIC_AUTH0_CLIENT_ID:-preview-client}"
export EXPO_PUBLIC_AUTH0_CONNECTION="${EXPO_PUBLIC_AUTH0_CONNECTION:-Username-Password-Authentication}"
export EXPO_PUBLIC_AUTH0_AUDIENCE="${EXPO_PUBLIC_AUTH0_AUDIENCE:-kelo-api}"
export EXPO_PUBLIC_ENV="${EXPO_PUBLIC_ENV:-preview}"
export EXPO_PUBLIC_AVATAR_CREATOR_URL="${EXPO_PUBLIC_AVATAR_CREATOR_URL:-/avatar-creator}"
# The maker's pages and the legal pages' fonts come from the serving origin too; mail goes to the test domain.
export EXPO_PUBLIC_WEB_HOST="${EXPO_PUBLIC_WEB_HOST:-/}"
export EXPO_PUBLIC_SUPPORT_EMAIL="${EXPO_PUBLIC_SUPPORT_EMAIL:-support@kelo.test}"
export EXPO_PUBLIC_CONTACT_EMAIL="${EXPO_PUBLIC_CONTACT_EMAIL:-contact@kelo.test}"
export EXPO_PUBLIC_DEFAULT_FLAGS_ON="${EXPO_PUBLIC_DEFAULT_FLAGS_ON:-ftue,home_screen,device_information,headset_storage,user_report}"
npx expo export --platform web --output-dir "$out" --clear >/dev/null
# The page loads its big chunks as several smaller files, and the shared chunk only when a lazily
# loaded chunk needs it (see scripts/webBuild).
npx tsx scripts/webBuild/finishPage.ts "$out"
echo "$out"
