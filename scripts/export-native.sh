#!/usr/bin/env bash
# Bundles the app for Android and iOS (JavaScript and assets, no native build), so that code
# that only the phones load is compiled too.
set -euo pipefail
cd "$(dirname "$0")/.."
# shellcheck source=use-node.sh
source scripts/use-node.sh
out=$(mktemp -d)
for platform in android ios; do
  echo "== $platform bundle"
  if ! EXPO_OFFLINE=1 npx expo export --platform "$platform" --output-dir "$out/$platform" >"$out/$platform.log" 2>&1; then
    cat "$out/$platform.log"
    echo "== $platform bundle: FAILED"
    exit 1
  fi
  echo "== $platform bundle: ok"
done
rm -rf "$out"
