// A strict reading of the little HTML that server texts carry, into paragraphs of styled text.
// Only text comes out: scripts, styles and embedded documents are dropped with their content,
// pictures and other resources are dropped, and a link is only its text. Nothing is loaded or
// run, so an answer from the server can never act on its own.

/** A piece of text with the styles of the elements around it. */
export interface HtmlRun {
  text: string;
  /** Inside an element named `red`. */
  red: boolean;
}

/** One paragraph: the text of a `div` (styled as such) or loose text between blocks. */
export interface HtmlBlock {
  inDiv: boolean;
  runs: HtmlRun[];
}

// Elements dropped together with everything inside them.
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'noscript',
  'template',
  'head',
  'title',
  'svg',
  'math',
  'textarea',
  'select',
  'video',
  'audio',
  'canvas',
]);

// Elements that start a new paragraph when they open or close.
const BLOCKS = new Set([
  'div',
  'p',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'table',
  'tr',
  'pre',
  'hr',
]);

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
  ldquo: '\u201C',
  rdquo: '\u201D',
  lsquo: '\u2018',
  rsquo: '\u2019',
  hellip: '\u2026',
  mdash: '\u2014',
  middot: '\u00B7',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X'
          ? parseInt(name.slice(2), 16)
          : parseInt(name.slice(1), 10);
      // No control characters and nothing outside Unicode.
      const printable = code >= 0x20 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff);
      return printable || code === 0x0a ? String.fromCodePoint(code) : '';
    }
    return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
  });
}

// A comment, a declaration or processing instruction, or a start or end tag with its attributes
// (quoted values may hold ">").
const TOKEN =
  /<!--[\s\S]*?(?:-->|$)|<[!?][^>]*>?|<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/g;

export function parseHtml(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  let current: HtmlRun[] = [];
  let divDepth = 0;
  let redDepth = 0;

  const finishBlock = (inDiv: boolean) => {
    const runs = tidy(current);
    if (runs.length > 0) {
      blocks.push({inDiv, runs});
    }
    current = [];
  };
  const addText = (raw: string) => {
    const text = decodeEntities(raw.replace(/\s+/g, ' '));
    if (text) {
      current.push({text, red: redDepth > 0});
    }
  };

  let at = 0;
  TOKEN.lastIndex = 0;
  for (let match = TOKEN.exec(html); match; match = TOKEN.exec(html)) {
    addText(html.slice(at, match.index));
    at = TOKEN.lastIndex;
    const name = match[2]?.toLowerCase();
    if (!name) {
      continue; // comment or declaration
    }
    const closing = match[1] === '/';
    const selfClosing = /\/\s*$/.test(match[3] ?? '');
    if (DROPPED_WITH_CONTENT.has(name)) {
      if (!closing && !selfClosing) {
        const end = new RegExp(`</${name}\\s*>`, 'ig');
        end.lastIndex = at;
        const found = end.exec(html);
        at = found ? end.lastIndex : html.length;
        TOKEN.lastIndex = at;
      }
      continue;
    }
    if (name === 'br') {
      current.push({text: '\n', red: redDepth > 0});
    } else if (BLOCKS.has(name)) {
      finishBlock(divDepth > 0);
      if (name === 'div' && !selfClosing) {
        divDepth = Math.max(0, divDepth + (closing ? -1 : 1));
      }
    } else if (name === 'red' && !selfClosing) {
      redDepth = Math.max(0, redDepth + (closing ? -1 : 1));
    }
    // Any other element (a link, a picture, a form control) adds nothing but its text.
  }
  addText(html.slice(at));
  finishBlock(divDepth > 0);
  return blocks;
}

/** Joins neighbours of one style and trims the paragraph's ends, line breaks aside. */
function tidy(runs: HtmlRun[]): HtmlRun[] {
  const joined: HtmlRun[] = [];
  for (const run of runs) {
    const last = joined[joined.length - 1];
    if (last && last.red === run.red) {
      last.text += run.text;
    } else {
      joined.push({...run});
    }
  }
  const first = joined[0];
  if (first) {
    first.text = first.text.replace(/^ +/, '');
  }
  const last = joined[joined.length - 1];
  if (last) {
    last.text = last.text.replace(/ +$/, '');
  }
  return joined.filter(run => run.text !== '');
}

/** The plain text of `html`, paragraphs on their own lines. */
export function htmlToPlainText(html: string): string {
  return parseHtml(html)
    .map(block => block.runs.map(run => run.text).join(''))
    .join('\n');
}
