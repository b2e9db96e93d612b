// A content file read from a path or an http(s) address, for the organisers' commands.
const { Buffer } = require('buffer');
const fs = require('fs');

const TIMEOUT_MS = 15_000;

async function readSource(source) {
  if (/^https?:\/\//i.test(source)) {
    const response = await fetch(source, {
      cache: 'no-store',
      signal: AbortSignal.timeout(TIMEOUT_MS),
    });
    if (!response.ok) throw new Error(`${source} answered ${response.status}`);
    const text = await response.text();
    return { text, bytes: Buffer.byteLength(text) };
  }
  const buffer = fs.readFileSync(source);
  return { text: buffer.toString('utf8'), bytes: buffer.length };
}

/** Why a source could not be read, in a line for the organiser. */
function unreadableReason(error) {
  if (error && error.code === 'ENOENT') return 'no such file';
  if (error && error.code === 'EISDIR') return 'it is a folder';
  return String((error && error.message) || error);
}

module.exports = { readSource, unreadableReason };
