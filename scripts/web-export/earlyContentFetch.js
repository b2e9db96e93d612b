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
 * Written into the page as it stands: asks for the newest titled news entry's photo
 * as soon as the file is read, so the main screen's largest picture is on its way before the
 * scripts have run. The app's news block draws the same entry, so its <img> finds the answer.
 * Returns the file as read, which the app takes rather than reading a big file a second time.
 */
function preloadNewestNewsPhoto(body, contentUrl, document) {
  try {
    const file = JSON.parse(body);
    const news = file.collections.news;
    let newestId = null;
    let newestAt = -Infinity;
    for (const id in news) {
      const entry = news[id];
      if (!entry || typeof entry.title !== 'string' || !entry.title || !entry.createdAt) continue;
      const at = Date.parse(entry.createdAt.$timestamp);
      if (!(at >= newestAt)) continue;
      if (at === newestAt && id < newestId) continue;
      newestId = id;
      newestAt = at;
    }
    const photo = newestId === null ? null : news[newestId].photo;
    if (typeof photo !== 'string' || !photo) return file;
    // Root-relative photos come from the content file's own server, as the app resolves them.
    const origin = /^https?:\/\/[^/]+/i.exec(contentUrl);
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = photo.charAt(0) === '/' && origin ? origin[0] + photo : photo;
    document.head.appendChild(link);
    return file;
  } catch {
    // A file the app cannot read either: nothing to ask for, and the app reads it itself.
    return undefined;
  }
}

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
    'return r.text().then(function(b){var f;' +
    `if(r.ok)try{f=(${inlineSource(preloadNewestNewsPhoto)})(b,${JSON.stringify(url)},document)}catch(e){}` +
    'return{ok:r.ok,etag:r.headers.get("etag"),' +
    'lastModified:r.headers.get("last-modified"),body:b,file:f}})});' +
    `${early}.catch(function(){})}}catch(e){}</script>`
  );
}

/** The function's own text on one line, without its comments, for the page. */
const inlineSource = (fn) =>
  fn
    .toString()
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => !line.startsWith('//'))
    .join('');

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
  preloadNewestNewsPhoto,
  CONTENT_HELD_FLAG,
  EARLY_CONTENT_GLOBAL,
};
