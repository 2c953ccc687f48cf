#!/usr/bin/env bash
# Builds the web version of the app and serves it on localhost.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci
# shellcheck source=use-node.sh
source scripts/use-node.sh
EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist
exec node scripts/serve.mjs --port "${PORT:-8080}"
