#!/usr/bin/env bash
# Builds the web app against the stand-in API (in Chromium too: the build draws its first page there) and serves
# it on http://localhost:8081.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure.sh --browser
node scripts/build-web.mjs --sandbox
exec node scripts/serve.mjs dist/demo
