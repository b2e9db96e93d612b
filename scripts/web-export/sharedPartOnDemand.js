// Takes the screens' shared part out of the page's start. Expo's export puts the modules that two
// or more on-demand parts share (never the start's own: those are in its bundle) in one
// `__common` script that the page loads with the start, so on a weak signal its bytes come before
// the first paint that never runs them. The page instead asks for it the first time an on-demand
// part is loaded, beside that part (a part only defines its modules; they run once both are in):
// Metro's loader (`__loadBundleAsync`, set when the start runs) is wrapped as it is set.
const fs = require('fs');
const path = require('path');

const SHARED_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const LOADER = '__loadBundleAsync';

/** The page's loader of the shared part; a failed load is asked for anew by the next part. */
function sharedPartScript(src) {
  return (
    '<script>(function(){var k=' +
    JSON.stringify(LOADER) +
    ',asked=null;function shared(){return asked||(asked=new Promise(function(done,fail){' +
    "var s=document.createElement('script');s.src=" +
    JSON.stringify(src) +
    ';s.onload=done;' +
    "s.onerror=function(){asked=null;s.remove();fail(new Error('shared part not loaded'))};" +
    'document.head.appendChild(s)}))}' +
    'Object.defineProperty(window,k,{configurable:true,get:function(){},set:function(load){' +
    'Object.defineProperty(window,k,{configurable:true,writable:true,value:function(p){' +
    'return Promise.all([shared(),load(p)]).then(function(){})}})}})})();</script>'
  );
}

/** Rewrites the page; a page without the shared part stays as it is. Returns the part's address. */
function loadSharedPartOnDemand(distDir) {
  const htmlFile = path.join(distDir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const found = SHARED_TAG.exec(html);
  if (!found) return null;
  fs.writeFileSync(
    htmlFile,
    html.replace(found[0], '').replace('</title>', `</title>${sharedPartScript(found[1])}`),
  );
  return found[1];
}

module.exports = { loadSharedPartOnDemand, sharedPartScript };
