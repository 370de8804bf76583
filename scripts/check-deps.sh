#!/usr/bin/env bash
# Layer and cycle rules. The cruiser cannot list .ts files of a folder by itself (no TypeScript reader for TS 6),
# so it gets every source file by name.
set -euo pipefail
cd "$(dirname "$0")/.."
mapfile -t files < <(find app platform ui match matchpage reporter pages account index.ts \
  \( -name '*.ts' -o -name '*.tsx' \) -not -path '*/node_modules/*' 2>/dev/null | sort)
npx depcruise --config .dependency-cruiser.js "${files[@]}"

# The feature rule must still bite: imports along unlisted edges, in a throwaway tree outside the app, have to be
# refused, and a listed one let through.
probe=$(mktemp -d)
trap 'rm -rf "$probe"' EXIT
put() { mkdir -p "$probe/$(dirname "$1")" && printf '%s\n' "$2" >"$probe/$1"; }
put reporter/probeTarget.ts 'export const probe = 1;'
put pages/search/TeamSearchField.tsx 'export const probe = 1;'
put pages/search/SearchScreen.tsx 'export const probe = 1;'
put matchpage/unlisted.ts "export { probe } from '../reporter/probeTarget';"
put account/login/unlisted.ts "export { probe } from '../../pages/search/TeamSearchField';"
put account/onboarding/unlisted.ts "export { probe } from '../../pages/search/SearchScreen';"
put account/onboarding/listed.ts "export { probe } from '../../pages/search/TeamSearchField';"
mapfile -t probes < <(cd "$probe" && find . -name '*.ts*' | sed 's|^\./||' | sort)
if DEPS_PROBE_DIR="$probe" npx depcruise --config scripts/depcruise-probe.js "${probes[@]}" >"$probe/raw" 2>&1; then
  echo 'the feature rule let unlisted imports through'; exit 1
fi
# CI turns the cruiser's colours on: read its report without them
sed 's/\x1b\[[0-9;]*m//g' "$probe/raw" >"$probe/report"
refused=$(grep -E '^ +error features-' "$probe/report" | grep -c 'unlisted\.ts' || true)
if [ "$refused" != 3 ] || grep -q 'listed\.ts →' <(grep -v unlisted "$probe/report"); then
  echo 'the feature rule does not judge its probes as expected:'; cat "$probe/report"; exit 1
fi
echo '✔ the feature rule refuses the probe imports along unlisted edges'
