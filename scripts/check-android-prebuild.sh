#!/usr/bin/env bash
# Generates the Android project in a fresh copy of the checkout, as a release engineer would, with
# dummy settings in .env so that every config plugin runs, and checks that a refused build setting
# stops it, that the native settings landed, what the release manifest holds and must not hold,
# that release builds are signed from the environment, and that git is offered nothing the build
# wrote. Offline: the project template comes from node_modules. Leaves the checkout untouched.
set -eu
cd "$(dirname "$0")/.."
root="$PWD"
work="$(mktemp -d "${TMPDIR:-/tmp}/prebuild.XXXXXX")"
pack="$(mktemp -d "${TMPDIR:-/tmp}/template.XXXXXX")"
trap 'rm -rf "$work" "$pack"' EXIT

# The checkout's files as they stand, committed in a repository of their own.
git ls-files -z --cached --others --exclude-standard | while IFS= read -r -d '' f; do
  [ -e "$f" ] && printf '%s\0' "$f"
done | tar -c --null -T - | tar -x -C "$work"
ln -s "$root/node_modules" "$work/node_modules"
git() { command git -C "$work" -c user.name=check -c user.email=check@localhost "$@"; }
git init -q && git add -A && git commit -qm checkout
template="$pack/$(npm pack --silent --pack-destination "$pack" "$root/node_modules/expo-template-bare-minimum")"

cat >"$work/google-services.json" <<'JSON'
{
  "project_info": { "project_number": "000000000000", "project_id": "zelvora-ci" },
  "client": [
    {
      "client_info": {
        "mobilesdk_app_id": "1:000000000000:android:0000000000000000",
        "android_client_info": { "package_name": "com.zelvora.app" }
      },
      "oauth_client": [],
      "api_key": [{ "current_key": "ci-dummy-key" }],
      "services": { "appinvite_service": { "other_platform_oauth_client": [] } }
    }
  ],
  "configuration_version": "1"
}
JSON

# Where the README puts the build settings: Expo reads .env, git must not see it.
cat >"$work/.env" <<'ENV'
ZELVORA_API_BASE_URL=https://api.example.test/webservice/data1409/
ZELVORA_SIGNING_KEY=ci-dummy-signing-key
ZELVORA_REACHABILITY_HOST=example.test
ZELVORA_BANNER_PLACEMENT_ID=1_1
ZELVORA_NATIVE_BANNER_PLACEMENT_ID=2_2
ZELVORA_REWARDED_PLACEMENT_ID=3_3
ZELVORA_FULLSCREEN_PLACEMENT_ID=4_4
ZELVORA_WEBSITE_URL=https://example.test
ZELVORA_COIN_WEBSITE_URL=https://coin.example.test
ZELVORA_COMMUNITY_URL=https://community.example.test
ZELVORA_EXCHANGE_ONE_URL=https://one.example.test
ZELVORA_EXCHANGE_TWO_URL=https://two.example.test
ZELVORA_BLOCK_EXPLORER_URL=https://explorer.example.test
ZELVORA_WALLET_CODE=000000
ZELVORA_GOOGLE_SERVICES_FILE=./google-services.json
ZELVORA_FACEBOOK_APP_ID=000000000000000
ZELVORA_FACEBOOK_CLIENT_TOKEN=ci-dummy-client-token
ENV
# A PEM-shaped stand-in, not a key: the native project never reads it. Put together here so that
# no key header is committed.
printf 'ZELVORA_RSA_PRIVATE_KEY="-----BEGIN %s-----ci-dummy-----END %s-----"\n' 'PRIVATE KEY' 'PRIVATE KEY' >>"$work/.env"
# The release keystore, made as the README says; kept in the checkout here only to see it ignored.
if command -v keytool >/dev/null; then
  keytool -genkeypair -keystore "$work/release.jks" -alias zelvora -keyalg RSA -keysize 2048 \
    -validity 10000 -storepass ci-dummy-store -keypass ci-dummy-store -dname CN=Zelvora >/dev/null 2>&1
fi

prebuild() {
  (cd "$work" && CI=1 "$@" npx expo prebuild --platform android --no-install --template "$template") \
    >"$work/prebuild.log" 2>&1
}

fail=0
# The app would refuse a plain-HTTP server other than the loopback host, so the build does too.
refused=http://refused.example.test/webservice/data1409/
if prebuild env ZELVORA_API_BASE_URL="$refused"; then
  echo "prebuild went on with a refused apiBaseUrl"; fail=1
elif ! grep -q "apiBaseUrl must use HTTPS" "$work/prebuild.log"; then
  cat "$work/prebuild.log"; echo "prebuild stopped without naming apiBaseUrl"; fail=1
elif grep -q "refused.example.test" "$work/prebuild.log"; then
  echo "prebuild printed the refused value"; fail=1
fi

prebuild env || { cat "$work/prebuild.log"; echo "prebuild failed"; exit 1; }

app="$work/android/app"
need() { grep -q -- "$2" "$1" || { echo "not in ${1#"$work/"}: $2"; fail=1; }; }
[ -f "$app/google-services.json" ] || { echo "google-services.json not copied"; fail=1; }
need "$app/build.gradle" "com.google.gms.google-services"
need "$app/src/main/res/values/strings.xml" "000000000000000"
node scripts/check-release-manifest.js "$work" || fail=1

# Release builds are signed with the key the environment names, and refuse to run without it.
release_type="$(sed -n '/^    buildTypes {/,/^    }/p' "$app/build.gradle" | sed -n '/^        release {/,/^        }/p')"
grep -q "signingConfig signingConfigs.release" <<<"$release_type" || { echo "release builds not signed with the release key"; fail=1; }
! grep -q "signingConfigs.debug" <<<"$release_type" || { echo "release builds still signed with the debug key"; fail=1; }
for variable in $(node -p "Object.values(require('./scripts/releaseSigning').RELEASE_SIGNING_ENV).join(' ')"); do
  [ "$(grep -c "$variable" "$app/build.gradle")" -ge 2 ] || { echo "build.gradle neither reads nor checks $variable"; fail=1; }
done

# A second run over the same android/ changes nothing the first wrote.
cp "$app/build.gradle" "$pack/build.gradle.first"
prebuild env || { cat "$work/prebuild.log"; echo "second prebuild failed"; exit 1; }
cmp -s "$app/build.gradle" "$pack/build.gradle.first" || { echo "a second prebuild changed build.gradle"; fail=1; }

# Nothing the build wrote, and no setting, key or keystore, is offered to git.
offered="$(git status --porcelain --untracked-files=all)"
[ -z "$offered" ] || { echo "git is offered what the build wrote:"; echo "$offered"; fail=1; }

[ "$fail" -eq 0 ] && echo "android prebuild: ok"
exit "$fail"
