#!/usr/bin/env bash
# Every check: lint, both type passes, unit tests, then the browser suite on the web builds.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure.sh --browser
npm run check
node scripts/e2e.mjs
