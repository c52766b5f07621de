// Checks of the markup that catalogue texts may hold: paragraphs of text with a few inline elements.

export interface MarkupRules {
  /** Elements allowed inside a paragraph, and what may stand inside each. */
  bold: boolean;
  italic: boolean;
  /** The line-break spellings allowed. */
  lineBreaks: readonly string[];
  /** When set, nothing may stand between paragraphs, not even a blank. */
  tight: boolean;
}

const tagPattern = /<[^>]*>/g;

/** Every fault in one text, as readable messages; an empty list means the text is sound. */
export function markupFaults(html: string, rules: MarkupRules): string[] {
  const faults: string[] = [];
  if (html.includes('&')) faults.push('holds "&"');
  if (!html.startsWith('<p>') || !html.endsWith('</p>'))
    faults.push('does not begin with <p> and end with </p>');
  const stack: string[] = [];
  let last = 0;
  let paragraph = '';
  for (const match of html.matchAll(tagPattern)) {
    const tag = match[0];
    const between = html.slice(last, match.index);
    last = match.index + tag.length;
    if (stack.length === 0 && between !== '' && (rules.tight || between.trim() !== '')) {
      faults.push(`text outside a paragraph: ${JSON.stringify(between.slice(0, 40))}`);
    }
    if (stack.length > 0) paragraph += between;
    const top = stack[stack.length - 1];
    switch (tag) {
      case '<p>':
        if (stack.length > 0) faults.push('nested paragraph');
        stack.push('p');
        paragraph = '';
        break;
      case '</p>':
        if (top !== 'p') faults.push(`</p> closes ${top ?? 'nothing'}`);
        else stack.pop();
        if (rules.tight && paragraph !== '' && (paragraph !== paragraph.trim() || paragraph.includes('  '))) {
          faults.push(`stray blanks in ${JSON.stringify(paragraph.slice(0, 40))}`);
        }
        break;
      case '<b>':
        if (!rules.bold) faults.push('bold not allowed here');
        if (top !== 'p') faults.push('<b> outside a paragraph');
        stack.push('b');
        break;
      case '</b>':
        if (top !== 'b') faults.push('</b> without <b>');
        else stack.pop();
        break;
      case '<i>':
        if (!rules.italic) faults.push('italic not allowed here');
        if (top !== 'b') faults.push('<i> outside bold');
        stack.push('i');
        break;
      case '</i>':
        if (top !== 'i') faults.push('</i> without <i>');
        else stack.pop();
        break;
      default:
        if (rules.lineBreaks.includes(tag)) {
          if (!stack.includes('p')) faults.push('line break outside a paragraph');
        } else {
          faults.push(`element not allowed: ${tag}`);
        }
    }
  }
  if (stack.length > 0) faults.push(`unclosed ${stack.join(', ')}`);
  const rest = html.slice(last);
  if (rest !== '' && (rules.tight || rest.trim() !== '')) faults.push('text after the last paragraph');
  const textOnly = html.replace(tagPattern, '');
  if (/[<>]/.test(textOnly)) faults.push('"<" or ">" outside a tag');
  if (rules.tight && /[\t\n\r]/.test(html)) faults.push('holds a tab or line end');
  return faults;
}

/** The paragraphs of a text, without their tags. */
export function paragraphs(html: string): string[] {
  return [...html.matchAll(/<p>(.*?)<\/p>/gs)].map((m) => m[1] ?? '');
}
