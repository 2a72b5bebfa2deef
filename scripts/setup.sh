#!/usr/bin/env bash
# Installs what the app and its tests need on a fresh machine. With --browser also Debian's chromium.
set -euo pipefail
cd "$(dirname "$0")/.."

if [[ "${1:-}" == "--browser" ]]; then
  missing=()
  command -v chromium >/dev/null 2>&1 || [[ -n "${CHROMIUM_PATH:-}" ]] || missing+=(chromium)
  dpkg -s fonts-noto-color-emoji >/dev/null 2>&1 || missing+=(fonts-noto-color-emoji)
  if ((${#missing[@]})); then
    SUDO=""
    [[ "$(id -u)" == "0" ]] || SUDO="sudo"
    $SUDO apt-get update
    DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y --no-install-recommends "${missing[@]}"
  fi
fi

# Install scripts are off (.npmrc): some packages would download binaries. Build only the two we need.
npm ci
npm rebuild --ignore-scripts=false better-sqlite3 esbuild
