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
        <preference name="android-minSdkVersion" value="19" />
        <preference name="android-targetSdkVersion" value="28" />
    </platform>
${plugins.join('\n')}
</widget>
`;
}
