// Writes into the exported page a watch over its start: when a deploy lands during a first visit,
// the page may come from one export and find the next one's scripts, so a start part answers 404
// and the parts that did load stop on "Requiring unknown module", leaving a blank page. The
// watch reloads the page once, into the export now served; a second failure is left to show, so
// a host that is really broken never makes the page reload in a loop.
const fs = require('fs');
const path = require('path');

/** Set in sessionStorage for the one reload; cleared by the next start that loads whole. */
const START_RELOAD_FLAG = 'nevra.startReload';

const WATCH = `(function(){var k=${JSON.stringify(START_RELOAD_FLAG)},failed=false,started=false;
function reloadOnce(){if(failed||started)return;failed=true;
try{if(sessionStorage.getItem(k))return;sessionStorage.setItem(k,'1')}catch(e){return}
location.reload()}
addEventListener('error',function(e){var t=e.target;
if(t&&t.tagName==='SCRIPT'||/Requiring unknown module/.test(e.message||''))reloadOnce()},true);
document.addEventListener('DOMContentLoaded',function(){started=true;
if(!failed)try{sessionStorage.removeItem(k)}catch(e){}})})();`.replace(/\n/g, '');

function startReloadScript() {
  return `<script>${WATCH}</script>`;
}

/** The deferred start scripts run before DOMContentLoaded, so the watch may sit anywhere in the head. */
function addStartReload(distDir) {
  const htmlFile = path.join(distDir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  fs.writeFileSync(htmlFile, html.replace('</head>', `${startReloadScript()}</head>`));
}

module.exports = { addStartReload, startReloadScript, START_RELOAD_FLAG };
