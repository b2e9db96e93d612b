// Writes into the exported page a fetch of the content file that starts beside the scripts, so
// the act on now can be drawn once the code has run instead of a round trip later. Only on a
// device that holds no content yet: one that holds some asks the server whether its copy is
// still current (a conditional request only the app can make), and the flag says which it is.
const fs = require('fs');
const path = require('path');

const WEB_CONTENT_PATH = '/content/festival.json';
/** Set by the web content store once a copy is saved on the device. */
const CONTENT_HELD_FLAG = 'nevra.content.held';
const EARLY_CONTENT_GLOBAL = '__earlyContent';

/**
 * The fetch and the read of its body (the app's EarlyAnswer): both settle while the scripts still
 * download, so the app takes the file without waiting for a task of its own.
 */
function earlyFetchScript(url) {
  const early = `window.${EARLY_CONTENT_GLOBAL}`;
  return (
    '<script>try{if(!localStorage.getItem(' +
    JSON.stringify(CONTENT_HELD_FLAG) +
    `)){${early}=fetch(${JSON.stringify(url)},{cache:'no-store'}).then(function(r){` +
    'return r.text().then(function(b){return{ok:r.ok,etag:r.headers.get("etag"),' +
    'lastModified:r.headers.get("last-modified"),body:b}})});' +
    `${early}.catch(function(){})}}catch(e){}</script>`
  );
}

/** `env` holds the build's EXPO_PUBLIC_* settings; a Firebase build has no content file. */
function addEarlyContentFetch(distDir, env) {
  if (env.EXPO_PUBLIC_BACKEND === 'firebase') return;
  const url = env.EXPO_PUBLIC_CONTENT_URL || WEB_CONTENT_PATH;
  const htmlFile = path.join(distDir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  fs.writeFileSync(htmlFile, html.replace('</title>', `</title>${earlyFetchScript(url)}`));
}

module.exports = {
  addEarlyContentFetch,
  earlyFetchScript,
  CONTENT_HELD_FLAG,
  EARLY_CONTENT_GLOBAL,
};
