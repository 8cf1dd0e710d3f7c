// Android sources of the installed libraries, read for what React Native's new architecture (the
// only one it runs) refuses when it builds a module or starts a service.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

export interface Finding {
  /** The file, relative to the folder scanned. */
  file: string;
  line: number;
  problem: string;
}

export const ASYNC_WITH_RESULT =
  'an asynchronous @ReactMethod returns a value (the interop layer refuses the module)';
export const OLD_HOST =
  'reads the instance manager through reactNativeHost, which throws without the old architecture';

/** The line number (from 1) of a character offset. */
const lineOf = (text: string, offset: number) => text.slice(0, offset).split('\n').length;

/** The offset just past the parenthesis that closes the one at `open`. */
function closingParen(text: string, open: number): number {
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    if (text[i] === '(') depth++;
    else if (text[i] === ')' && --depth === 0) return i + 1;
  }
  return text.length;
}

/** Whether the method declared after an @ReactMethod (at `from`) has a result. */
function returnsValue(text: string, from: number, kotlin: boolean): boolean {
  if (kotlin) {
    const declaration = /\bfun\s+[\w.]+\s*\(/g;
    declaration.lastIndex = from;
    const found = declaration.exec(text);
    if (!found) return false;
    const after = text.slice(closingParen(text, found.index + found[0].length - 1)).trimStart();
    // An expression body (`= scope.launch { … }`) has the type of its expression.
    if (after.startsWith('=')) return true;
    const declared = /^:\s*([\w.<>?, ]+?)\s*[{=]/.exec(after);
    return declared !== null && declared[1] !== 'Unit';
  }
  // Java: the words before the method's name, less annotations and modifiers, are its type.
  const head = text.slice(from, text.indexOf('(', from)).replace(/@\w+(\([^)]*\))?/g, ' ');
  const words = head.split(/\s+/).filter((word) => word !== '' && !JAVA_MODIFIERS.has(word));
  return words.length >= 2 && words[words.length - 2] !== 'void';
}

const JAVA_MODIFIERS = new Set([
  'public',
  'protected',
  'private',
  'static',
  'final',
  'abstract',
  'synchronized',
  'native',
]);

/** What a module's Android source (Kotlin or Java) does that the new architecture refuses. */
export function scanSource(text: string, kotlin: boolean): Omit<Finding, 'file'>[] {
  const findings: Omit<Finding, 'file'>[] = [];
  const annotation = /@ReactMethod\b(\s*\(([^)]*)\))?/g;
  for (let found = annotation.exec(text); found; found = annotation.exec(text)) {
    const synchronous = /isBlockingSynchronousMethod\s*=\s*true/.test(found[2] ?? '');
    if (!synchronous && returnsValue(text, found.index + found[0].length, kotlin)) {
      findings.push({ line: lineOf(text, found.index), problem: ASYNC_WITH_RESULT });
    }
  }
  const host = kotlin
    ? /\breactNativeHost\s*\.\s*reactInstanceManager\b/g
    : /\bgetReactNativeHost\(\)\s*\.\s*getReactInstanceManager\(\)/g;
  for (let found = host.exec(text); found; found = host.exec(text)) {
    findings.push({ line: lineOf(text, found.index), problem: OLD_HOST });
  }
  return findings;
}

function sourcesUnder(dir: string): string[] {
  const files: string[] = [];
  for (const entry of readdirSync(dir)) {
    // Build outputs and tests are not what the app links.
    if (entry === 'build' || entry === 'test' || entry === 'androidTest') continue;
    const full = path.join(dir, entry);
    const stat = statSync(full);
    if (stat.isDirectory()) files.push(...sourcesUnder(full));
    else if (/\.(kt|java)$/.test(entry)) files.push(full);
  }
  return files;
}

/** Every package folder of `nodeModules` that has an Android project of its own. */
export function androidPackages(nodeModules: string): string[] {
  const packages: string[] = [];
  for (const entry of readdirSync(nodeModules)) {
    if (entry.startsWith('.')) continue;
    const names = entry.startsWith('@')
      ? readdirSync(path.join(nodeModules, entry)).map((name) => path.join(entry, name))
      : [entry];
    for (const name of names) {
      if (existsSync(path.join(nodeModules, name, 'android'))) packages.push(name);
    }
  }
  return packages;
}

/** The findings of every installed package's Android sources. */
export function scanAndroidModules(nodeModules: string): Finding[] {
  const findings: Finding[] = [];
  for (const name of androidPackages(nodeModules)) {
    for (const file of sourcesUnder(path.join(nodeModules, name, 'android'))) {
      for (const finding of scanSource(readFileSync(file, 'utf8'), file.endsWith('.kt'))) {
        findings.push({ file: path.relative(nodeModules, file), ...finding });
      }
    }
  }
  return findings;
}
