// Writes config.xml from the build settings in package.json, so the app's identity, author and
// plugins stand in one place. Plugin variables stay in package.json, where the Cordova CLI reads them.
import { esc } from './pages/layout.ts';

export interface PackageJson {
  readonly version: string;
  readonly buildSettings: {
    readonly id: string;
    readonly displayName: string;
    readonly author: { readonly name: string; readonly email: string; readonly href: string };
  };
  readonly cordova: { readonly plugins: Readonly<Record<string, Readonly<Record<string, string>>>> };
  readonly devDependencies: Readonly<Record<string, string>>;
}

export const APP_VERSION = '1.0.012';
const DESCRIPTION = 'This is a simple to undertand  bible app .';
const INTENTS = ['http://*/*', 'https://*/*', 'tel:*', 'sms:*', 'mailto:*', 'geo:*'];
// The pinned cordova-android release's floor and default target; lower levels cannot be built
// with it, and since 2026-08-31 the store refuses targets below 36. The app compiles against its
// target, and with Kotlin, which the ad plugin is written in.
const ANDROID_MIN_SDK = 24;
const ANDROID_TARGET_SDK = 36;
/** Cordova hooks load as CommonJS, so they stand outside the ES-module tools. */
const SHARE_RECEIVER_HOOK = 'hooks/unexport-share-receiver.js';

export function configXml(pkg: PackageJson): string {
  const { id, displayName, author } = pkg.buildSettings;
  const plugins = Object.keys(pkg.cordova.plugins).map(
    (name) => `    <plugin name="${esc(name)}" spec="${esc(pkg.devDependencies[name] ?? '*')}" />`,
  );
  return `<?xml version='1.0' encoding='utf-8'?>
<widget id="${esc(id)}" version="${APP_VERSION}" xmlns="http://www.w3.org/ns/widgets" xmlns:cdv="http://cordova.apache.org/ns/1.0">
    <name>${esc(displayName)}</name>
    <description>${esc(DESCRIPTION)}</description>
    <author email="${esc(author.email)}" href="${esc(author.href)}">${esc(author.name)}</author>
    <content src="index.html" />
    <icon src="www/icon.png" />
    <access origin="*" />
${INTENTS.map((href) => `    <allow-intent href="${href}" />`).join('\n')}
    <platform name="android">
        <preference name="android-minSdkVersion" value="${ANDROID_MIN_SDK}" />
        <preference name="android-targetSdkVersion" value="${ANDROID_TARGET_SDK}" />
        <preference name="android-compileSdkVersion" value="${ANDROID_TARGET_SDK}" />
        <preference name="GradlePluginKotlinEnabled" value="true" />
        <hook type="after_prepare" src="${SHARE_RECEIVER_HOOK}" />
    </platform>
${plugins.join('\n')}
</widget>
`;
}
