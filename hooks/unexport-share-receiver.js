// @ts-check
// After every prepare: the sharing plugin declares its chooser receiver exported, with an intent
// filter, so any app could send it a broadcast without the extra it reads and crash ours. Only the
// plugin's own PendingIntent ever calls it. Cordova adds the plugin's element again on each prepare
// once ours differs from it, so exactly one copy is kept, not exported.
'use strict';
const fs = require('node:fs');
const path = require('node:path');

const SHARE_RECEIVER =
  /[ \t]*<receiver\b[^>]*\bandroid:name="nl\.xservices\.plugins\.ShareChooserPendingIntent"[^>]*(?<!\/)>[\s\S]*?<\/receiver>\r?\n?/g;

/** @param {{ opts: { projectRoot: string } }} context */
module.exports = function unexportShareReceiver(context) {
  const manifest = path.join(context.opts.projectRoot, 'platforms', 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
  if (!fs.existsSync(manifest)) return;
  const written = fs.readFileSync(manifest, 'utf8');
  let kept = false;
  const unexported = written.replace(SHARE_RECEIVER, (element) => {
    if (kept) return '';
    kept = true;
    return element.replace('android:exported="true"', 'android:exported="false"');
  });
  if (unexported !== written) fs.writeFileSync(manifest, unexported);
};
