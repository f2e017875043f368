// Finds where a text stops being JSON. The engine's own message gives a character offset at
// best and, for some faults, a quotation of the text instead; an editor needs the line and
// the column, and what was expected there. Written by hand because jsonc-parser, the
// well-kept scanner with offsets, puts a fault inside a string (a raw tab, a bad escape, a
// missing closing quote) at the string's opening quote, not at the character at fault.

export type SyntaxFault = {
  /** String index (UTF-16 unit) of the first character that cannot be JSON there. */
  readonly index: number;
  readonly expected: string;
};

class Stop {
  constructor(readonly expected: string) {}
}

const LITERAL = /(?:true|false|null|-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?)/y;

/** The first syntax fault of `text` as JSON (RFC 8259), or undefined if it is valid. */
export function jsonSyntaxFault(text: string): SyntaxFault | undefined {
  let i = 0;
  const stop = (expected: string): never => {
    throw new Stop(expected);
  };
  const space = () => {
    while (i < text.length && ' \t\n\r'.includes(text[i])) i += 1;
  };
  const string = () => {
    i += 1;
    while (i < text.length) {
      const unit = text.charCodeAt(i);
      if (unit === 0x22) {
        i += 1;
        return;
      }
      if (unit === 0x5c) {
        const escape = text[i + 1] ?? '';
        if (escape === 'u') {
          if (!/^[0-9a-fA-F]{4}$/.test(text.slice(i + 2, i + 6))) {
            stop('four hexadecimal digits after \\u');
          }
          i += 6;
        } else if (escape !== '' && '"\\/bfnrt'.includes(escape)) {
          i += 2;
        } else {
          stop('an escape: \\" \\\\ \\/ \\b \\f \\n \\r \\t or \\u and four digits');
        }
      } else if (unit < 0x20) {
        stop('no control character inside a string (write it as an escape)');
      } else {
        i += 1;
      }
    }
    stop('a closing double quote');
  };
  const value = (): void => {
    space();
    const char = text[i];
    if (char === '"') return string();
    if (char === '[' || char === '{') {
      const close = char === '[' ? ']' : '}';
      i += 1;
      space();
      if (text[i] === close) {
        i += 1;
        return;
      }
      for (;;) {
        if (close === '}') {
          space();
          if (text[i] !== '"') stop('a field name in double quotes');
          string();
          space();
          if (text[i] !== ':') stop('":" after the field name');
          i += 1;
        }
        value();
        space();
        if (text[i] === close) {
          i += 1;
          return;
        }
        if (text[i] !== ',')
          stop(`"," or "${close}" after ${close === ']' ? 'an item' : 'a field'}`);
        i += 1;
      }
    }
    LITERAL.lastIndex = i;
    if (LITERAL.exec(text)) {
      i = LITERAL.lastIndex;
      return;
    }
    stop('a value: a string, number, list, object, true, false or null');
  };

  try {
    value();
    space();
    if (i < text.length) stop('the end of the file after the value');
    return undefined;
  } catch (error) {
    if (error instanceof Stop) return { index: i, expected: error.expected };
    throw error;
  }
}

/** Line and column (from 1, columns in code points) of a string index. */
export function lineAndColumn(text: string, index: number): { line: number; column: number } {
  const before = text.slice(0, index);
  const lineStart = before.lastIndexOf('\n') + 1;
  return {
    line: before.split('\n').length,
    column: [...before.slice(lineStart)].length + 1,
  };
}
