#!/usr/bin/env bash
# Makes sure the machine has what the browser tests need: a Chromium and a CJK font.
# As root on Debian it installs what is missing; otherwise it says what to install.
set -euo pipefail

need=()
chromium_bin="${CHROMIUM_PATH:-}"
if [ -z "$chromium_bin" ]; then
  for c in chromium chromium-browser google-chrome-stable google-chrome; do
    if command -v "$c" >/dev/null 2>&1; then chromium_bin="$(command -v "$c")"; break; fi
  done
fi
[ -n "$chromium_bin" ] || need+=(chromium)

has_cjk_font() {
  if command -v fc-list >/dev/null 2>&1 && fc-list 2>/dev/null | grep -qiE 'Noto Sans CJK|Noto Serif CJK|WenQuanYi|Droid Sans Fallback'; then return 0; fi
  dpkg -s fonts-noto-cjk >/dev/null 2>&1
}
has_cjk_font || need+=(fonts-noto-cjk)

if [ ${#need[@]} -eq 0 ]; then exit 0; fi

if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing ${need[*]} for the browser tests..."
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq >/dev/null || true
  apt-get install -y -qq --no-install-recommends "${need[@]}" >/dev/null
  exit 0
fi

echo "The browser tests need these Debian packages: ${need[*]}" >&2
echo "Install them (for example: sudo apt-get install ${need[*]})," >&2
echo "or point CHROMIUM_PATH at a Chromium or Chrome binary." >&2
exit 1
