#!/usr/bin/env bash
# Runs a command with the Node the project needs (see use-node.sh), e.g.
# `bash scripts/with-node.sh npm ci`: npm then checks the packages' engines against that Node
# and stays quiet, where the system's older Node would warn about every Expo package.
set -euo pipefail
# shellcheck source=use-node.sh
source "$(dirname "$0")/use-node.sh"
exec "$@"
