// Reads back what the app's CSV writer wrote, for the unit and the browser tests alike: quoted fields with
// doubled quotes, CRLF lines, behind a UTF-8 byte-order mark.

/** @param {string} text @returns {string[][]} */
function parseCsv(text) {
  if (!text.startsWith('\uFEFF')) throw new Error('the file has no byte-order mark');
  /** @type {string[][]} */
  const lines = [];
  /** @type {string[]} */
  let cells = [];
  let cell = '';
  let quoted = false;
  const body = text.slice(1);
  for (let i = 0; i < body.length; i++) {
    const c = body[i];
    if (quoted && c === '"' && body[i + 1] === '"') {
      cell += '"';
      i++;
    } else if (c === '"') {
      quoted = !quoted;
    } else if (!quoted && c === ',') {
      cells.push(cell);
      cell = '';
    } else if (!quoted && c === '\r' && body[i + 1] === '\n') {
      lines.push([...cells, cell]);
      cells = [];
      cell = '';
      i++;
    } else {
      cell += c;
    }
  }
  return lines;
}

module.exports = { parseCsv };
