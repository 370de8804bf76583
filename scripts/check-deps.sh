#!/usr/bin/env bash
# Layer and cycle rules. The cruiser cannot list .ts files of a folder by itself (no TypeScript reader for TS 6),
# so it gets every source file by name.
set -euo pipefail
cd "$(dirname "$0")/.."
mapfile -t files < <(find app platform ui match matchpage reporter pages account index.ts \
  \( -name '*.ts' -o -name '*.tsx' \) -not -path '*/node_modules/*' 2>/dev/null | sort)
npx depcruise --config .dependency-cruiser.js "${files[@]}"
