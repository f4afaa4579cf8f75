// Jest: what a browser module draws, as the page gets it: the elements of the markup react-dom
// writes, each with its attributes and the CSS it ends up with from react-native-web's style
// sheet and its own style attribute. The test file puts react-native-web in place of
// react-native (`jest.mock('react-native', () => jest.requireActual('react-native-web'))`).
import type { ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { StyleSheet } from 'react-native-web';

export interface DrawnElement {
  tag: string;
  attributes: Record<string, string>;
  /** Each property's value: the classes' rules first, then the style attribute. */
  css: Record<string, string>;
}

const ENTITIES: Record<string, string> = { quot: '"', amp: '&', '#x27': "'", lt: '<', gt: '>' };
const unescape = (text: string) =>
  text.replace(/&(quot|amp|#x27|lt|gt);/g, (_, name: string) => ENTITIES[name]);

/** `a:b;c:d` into its declarations; a semicolon inside quotes or brackets stays in its value. */
function declarations(text: string): [string, string][] {
  const found: [string, string][] = [];
  let depth = 0;
  let quote: string | null = null;
  let start = 0;
  const take = (end: number) => {
    const part = text.slice(start, end);
    const colon = part.indexOf(':');
    if (colon > 0) found.push([part.slice(0, colon).trim(), part.slice(colon + 1).trim()]);
    start = end + 1;
  };
  for (let i = 0; i < text.length; i += 1) {
    const c = text[i];
    if (c === '\\') i += 1;
    else if (quote) quote = c === quote ? null : quote;
    else if (c === '"' || c === "'") quote = c;
    else if (c === '(') depth += 1;
    else if (c === ')') depth -= 1;
    else if (c === ';' && depth === 0) take(i);
  }
  take(text.length);
  return found;
}

function classRules(name: string, sheet: string): [string, string][] {
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return [...sheet.matchAll(new RegExp(`\\.${escaped}\\{([^}]*)\\}`, 'g'))].flatMap((m) =>
    declarations(m[1] ?? ''),
  );
}

/** Every element the node draws, in the order of the markup. */
export function drawnElements(node: ReactNode): DrawnElement[] {
  const markup = renderToStaticMarkup(node);
  const sheet = StyleSheet.getSheet().textContent;
  return [...markup.matchAll(/<([a-z]+)((?:\s+[^\s=>]+(?:="[^"]*")?)*)\s*\/?>/g)].map(
    ([, tag = '', rest = '']) => {
      const attributes = Object.fromEntries(
        [...rest.matchAll(/([^\s=]+)(?:="([^"]*)")?/g)].map(([, name = '', value = '']) => [
          name,
          unescape(value),
        ]),
      );
      const classes = (attributes.class ?? '').split(/\s+/).filter(Boolean);
      const css = Object.fromEntries([
        ...classes.flatMap((name) => classRules(name, sheet)),
        ...declarations(attributes.style ?? ''),
      ]);
      return { tag, attributes, css };
    },
  );
}
