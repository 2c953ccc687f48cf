#!/usr/bin/env bash
# Every check of the project, ending with one line "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci
# shellcheck source=use-node.sh
source scripts/use-node.sh
[ "${SKIP_E2E:-}" = "1" ] || source scripts/ensure-chromium.sh

mkdir -p .test-results
passed=0
failed=0
step() {
  local name=$1
  shift
  echo "== $name"
  if "$@"; then echo "== $name: ok"; else echo "== $name: FAILED"; failed=$((failed + 1)); fi
}
count_json() {
  # prints "passed failed" from a jest or playwright JSON report
  node scripts/count-results.mjs "$1" 2>/dev/null || echo "0 0"
}

step typecheck npx tsc --noEmit
step lint npx eslint . --max-warnings 0
step format npx prettier --check . --log-level warn

echo "== unit and component tests"
npx jest --silent --json --outputFile=.test-results/jest.json ${JEST_MAX_WORKERS:+--maxWorkers=$JEST_MAX_WORKERS}
read -r p f <<<"$(count_json .test-results/jest.json)"
passed=$((passed + p))
failed=$((failed + f))
[ "$p" -gt 0 ] || failed=$((failed + 1))

if [ "${SKIP_E2E:-}" != "1" ]; then
  echo "== web build"
  if EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist >.test-results/export.log 2>&1; then
    echo "== browser tests"
    npx playwright test
    read -r p f <<<"$(count_json .test-results/playwright.json)"
    passed=$((passed + p))
    failed=$((failed + f))
    [ "$p" -gt 0 ] || failed=$((failed + 1))
  else
    cat .test-results/export.log
    echo "== web build: FAILED"
    failed=$((failed + 1))
  fi
fi

echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
