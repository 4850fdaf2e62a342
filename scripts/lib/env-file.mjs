// Reads dotenv files as Expo reads them (dotenv's grammar: NAME=value, `export ` allowed, # comments,
// '…', "…" or `…` quotes that may span lines), but refuses what dotenv would skip without a word: a
// line that is no setting, or a quote that never closes. The refusal names the line.

/** A .env text that cannot be read as settings; `line` counts from 1. */
export class EnvFileError extends Error {
  constructor(line, problem) {
    super(`line ${line} ${problem}`);
    this.line = line;
  }
}

const SETTING = /^(?:export\s+)?([\w.-]+)(?:\s*=|:\s)(.*)$/;
const QUOTES = ['"', "'", '`'];

/** Where the quote opened at `open` of `text` closes, skipping backslash-escaped ones; -1 if never. */
function closingQuote(text, open) {
  for (let i = open + 1; i < text.length; i++) {
    if (text[i] === '\\') i++;
    else if (text[i] === text[open]) return i;
  }
  return -1;
}

/** The settings of a dotenv text, in file order; throws EnvFileError for the first bad line. */
export function readEnvFile(text) {
  const lines = text.split(/\r?\n/);
  const out = {};
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i].trim();
    if (!line || line.startsWith('#')) continue;
    const match = SETTING.exec(line);
    if (!match) throw new EnvFileError(i + 1, 'is not NAME=value');
    const [, name, rest] = match;
    const value = rest.trim();
    if (!QUOTES.includes(value[0])) {
      out[name] = value.replace(/#.*$/, '').trim();
      continue;
    }
    // A quoted value, perhaps over several lines.
    let body = value;
    let last = i;
    let close = closingQuote(body, 0);
    while (close < 0 && last + 1 < lines.length) {
      body += '\n' + lines[++last];
      close = closingQuote(body, 0);
    }
    if (close < 0) throw new EnvFileError(i + 1, `opens a ${value[0]} quote that never closes`);
    const after = body.slice(close + 1).trim();
    if (after && !after.startsWith('#')) {
      throw new EnvFileError(last + 1, 'has text after the closing quote');
    }
    const inner = body.slice(1, close);
    out[name] = value[0] === '"' ? inner.replace(/\\n/g, '\n') : inner;
    i = last;
  }
  return out;
}
