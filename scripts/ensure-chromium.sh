# Sourced by the test command: makes sure a Chromium is there for the browser tests.
# Found through CHROMIUM_PATH or on PATH; otherwise Debian's package is installed when we can
# (root with apt-get), and otherwise we stop at once with one line saying what to do.
has_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then [ -x "$CHROMIUM_PATH" ]; return; fi
  command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1 ||
    command -v google-chrome >/dev/null 2>&1 || command -v google-chrome-stable >/dev/null 2>&1
}
if ! has_chromium; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "No Chromium found: installing Debian's chromium package" >&2
    export DEBIAN_FRONTEND=noninteractive
    apt-get update -qq >&2 && apt-get install -y -qq chromium >/dev/null 2>&1
  fi
  if ! has_chromium; then
    echo "No Chromium for the browser tests: install one (Debian: 'sudo apt-get install chromium') or set CHROMIUM_PATH to its executable; SKIP_E2E=1 skips the browser tests." >&2
    exit 1
  fi
fi
unset -f has_chromium
