#!/usr/bin/env bash
# Generates the Android project into a temporary folder with dummy phone settings, so that every
# config plugin runs, and checks that the native settings landed. Offline: the project template
# comes from node_modules. Leaves the checkout untouched.
set -eu
cd "$(dirname "$0")/.."
root="$PWD"
work="$(mktemp -d "${TMPDIR:-/tmp}/prebuild.XXXXXX")"
trap 'rm -rf "$work"' EXIT

mkdir -p "$work/scripts"
cp -r package.json package-lock.json app.config.ts tsconfig.json assets "$work/"
cp scripts/settings.js scripts/phoneSettings.js "$work/scripts/"
ln -s "$root/node_modules" "$work/node_modules"
template="$(cd "$work" && npm pack --silent --pack-destination "$work" "$root/node_modules/expo-template-bare-minimum")"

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

(
  cd "$work"
  CI=1 ZELVORA_GOOGLE_SERVICES_FILE=./google-services.json ZELVORA_FACEBOOK_APP_ID=000000000000000 \
    ZELVORA_FACEBOOK_CLIENT_TOKEN=ci-dummy-client-token \
    npx expo prebuild --platform android --no-install --template "$work/$template" >"$work/prebuild.log" 2>&1
) || { cat "$work/prebuild.log"; echo "prebuild failed"; exit 1; }

manifest="$work/android/app/src/main/AndroidManifest.xml"
fail=0
need() { grep -q -- "$2" "$1" || { echo "not in ${1#"$work/"}: $2"; fail=1; }; }
[ -f "$work/android/app/google-services.json" ] || { echo "google-services.json not copied"; fail=1; }
need "$work/android/app/build.gradle" "com.google.gms.google-services"
need "$manifest" "com.facebook.sdk.ApplicationId"
need "$manifest" "com.facebook.sdk.ClientToken"
need "$manifest" "android.permission.CAMERA"
need "$manifest" "com.google.firebase.messaging.default_notification_channel_id"
need "$work/android/app/src/main/res/values/strings.xml" "000000000000000"
[ "$fail" -eq 0 ] && echo "android prebuild: ok"
exit "$fail"
