export interface LicenceParagraph {
  text: string;
  /** Leading spaces beyond the text's least indented line, at most `deepestIndent`. */
  indent: number;
  /** Whether a blank line comes before it in the source, as against a line break. */
  afterBlank: boolean;
}

// Centred titles are indented by dozens of spaces; as a margin they would squeeze a phone's column.
const deepestIndent = 6;
const listItem = /^(?:[-*•]|\(?(?:\d{1,2}|[a-z]|[ivx]{1,4})[.)])\s/i;
const ruleLine = /^[-=_*]{3,}$/;
// A copyright notice, not a wrapped line that starts with the word ("Copyright Holder(s) and").
const copyrightLine = /^(?:copyright\s+(?:\(c\)|©|\d)|\(c\)\s|©)/i;
// Lines wrapped to a width end near it; one that ends well short of it was broken on purpose (a
// heading such as "PREAMBLE", a copyright holder's line, a centred title).
const wrappedShare = 0.6;
const centredFrom = 16;

const leadingSpaces = (line: string) => line.length - line.trimStart().length;

/** Whether `next` starts a line of its own rather than continuing the wrapped `line`. */
function breaksBefore(line: string, next: string, width: number, baseIndent: number): boolean {
  const current = line.trim();
  const following = next.trim();
  if ([listItem, ruleLine, copyrightLine].some((start) => start.test(following))) return true;
  if (ruleLine.test(current)) return true;
  if (leadingSpaces(next) - baseIndent >= centredFrom) return true;
  return line.trimEnd().length < width * wrappedShare;
}

/**
 * A licence's text as the paragraphs its author meant: the hard line breaks that a plain-text file
 * wraps its paragraphs with are joined, so that the page wraps them to its own width. Blank lines,
 * list items, short lines (headings, copyright lines), centred titles and rules keep their
 * breaks.
 */
export function licenceParagraphs(text: string): LicenceParagraph[] {
  const lines = text.replace(/\r\n?/g, '\n').replace(/\t/g, '    ').split('\n');
  const filled = lines.filter((line) => line.trim() !== '');
  const baseIndent = Math.min(...filled.map(leadingSpaces));
  // Most lines of a wrapped text end near its width; a few unwrapped ones (a long copyright line)
  // must not set it.
  const lengths = filled.map((line) => line.trimEnd().length).sort((a, b) => a - b);
  const width = lengths[Math.floor((lengths.length - 1) * 0.8)] ?? 0;
  const paragraphs: LicenceParagraph[] = [];
  let previous: string | undefined;
  let afterBlank = false;
  for (const line of lines) {
    if (line.trim() === '') {
      previous = undefined;
      afterBlank = paragraphs.length > 0;
      continue;
    }
    const last = paragraphs.at(-1);
    if (previous !== undefined && last && !breaksBefore(previous, line, width, baseIndent)) {
      last.text = `${last.text} ${line.trim()}`;
    } else {
      const indent = Math.min(leadingSpaces(line) - baseIndent, deepestIndent);
      paragraphs.push({ text: line.trim(), indent, afterBlank });
      afterBlank = false;
    }
    previous = line;
  }
  return paragraphs;
}
