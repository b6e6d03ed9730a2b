import { once } from 'es-toolkit/function/once';

import type { Language } from '../config';
import { unpackLanguageNames } from './languageNamePacking';
import type { LanguageNameAliases, LanguageNameData } from './languageNameTypes';

// The table is read when a language is first named, not when the translation facility loads at start-up.
const getTable = once((): LanguageNameData => unpackLanguageNames(require('./languageNames.json')));

type Tag = { language: string; script?: string; region?: string; variants: string[] };

const LANGUAGE = /^(?:[a-z]{2,3}|[a-z]{5,8}|root)$/;
const SCRIPT = /^[a-z]{4}$/;
const REGION = /^(?:[a-z]{2}|\d{3})$/;
const VARIANT = /^(?:[a-z\d]{5,8}|\d[a-z\d]{3})$/;
const SINGLETON = /^[a-wyz\d]$/;
const EXTENSION = /^[a-z\d]{2,8}$/;
const PRIVATE_USE = /^[a-z\d]{1,8}$/;

const titleCase = (word: string) => word[0].toUpperCase() + word.slice(1);

// Extensions and private-use parts do not change a language's name, but they must be well-formed.
function isWellFormedTail(subtags: string[]): boolean {
  const singletons = new Set<string>();
  let index = 0;
  while (index < subtags.length) {
    const singleton = subtags[index];
    const isPrivateUse = singleton === 'x';
    if ((!isPrivateUse && !SINGLETON.test(singleton)) || singletons.has(singleton)) {
      return false;
    }
    singletons.add(singleton);
    const start = (index += 1);
    const part = isPrivateUse ? PRIVATE_USE : EXTENSION;
    while (
      index < subtags.length &&
      (isPrivateUse || subtags[index].length > 1) &&
      part.test(subtags[index])
    ) {
      index += 1;
    }
    if (index === start) {
      return false;
    }
    if (isPrivateUse) {
      return index === subtags.length;
    }
  }
  return true;
}

// A BCP 47 code in the form names are looked up by: lower-case language, title-case script, upper-case
// region, variants in lower case. Undefined when the code is ill-formed.
function parseTag(code: string): Tag | undefined {
  const subtags = code.toLowerCase().split('-');
  const [language] = subtags;
  if (!LANGUAGE.test(language)) {
    return undefined;
  }
  let index = 1;
  const tag: Tag = { language, variants: [] };
  if (index < subtags.length && SCRIPT.test(subtags[index])) {
    tag.script = titleCase(subtags[index]);
    index += 1;
  }
  if (index < subtags.length && REGION.test(subtags[index])) {
    tag.region = subtags[index].toUpperCase();
    index += 1;
  }
  while (index < subtags.length && VARIANT.test(subtags[index])) {
    if (tag.variants.includes(subtags[index])) {
      return undefined;
    }
    tag.variants.push(subtags[index]);
    index += 1;
  }
  return isWellFormedTail(subtags.slice(index)) ? tag : undefined;
}

// Old and replaced codes name the same as their current form; a replacement fills only what the code lacks.
function canonicalize(tag: Tag, aliases: LanguageNameAliases): Tag {
  const [language, ...parts] = (aliases.languages[tag.language] ?? tag.language).split('-');
  const script = tag.script ?? parts.find((part) => SCRIPT.test(part.toLowerCase()));
  const region = tag.region ?? parts.find((part) => REGION.test(part.toLowerCase()));
  return {
    language,
    script: script && (aliases.scripts[script] ?? script),
    region: region && (aliases.regions[region] ?? region),
    variants: tag.variants,
  };
}

// The name of a language code in one interface language, the way full-ICU `Intl.DisplayNames` gives it with
// the code as fallback: "American English", "Chinese (Simplified, China)", "xx (Germany)". Variants show as
// their code. Undefined for an ill-formed code.
export function nameLanguage(code: string, inLanguage: Language): string | undefined {
  const { aliases, names } = getTable();
  const { grandfathered, languages, dialects, scripts, regions } = names[inLanguage];
  const wholeTagName = grandfathered[code.toLowerCase()];
  if (wholeTagName !== undefined) {
    return wholeTagName;
  }
  const parsed = parseTag(code);
  if (!parsed) {
    return undefined;
  }
  const { language, script, region, variants } = canonicalize(parsed, aliases);
  // A dialect's own name stands for its one qualifier; with both a script and a region neither is used.
  const qualifier = script && region ? undefined : (script ?? region);
  const dialect = qualifier && dialects[`${language}-${qualifier}`];
  const qualifiers = [
    ...(script && !dialect ? [scripts[script] ?? script] : []),
    ...(region && !dialect ? [regions[region] ?? region] : []),
    ...(variants.length > 1
      ? [[...variants].sort().join('_').toUpperCase()]
      : variants.map((variant) => variant.toUpperCase())),
  ];
  const base = dialect || (languages[language] ?? language);
  return qualifiers.length > 0 ? `${base} (${qualifiers.join(', ')})` : base;
}
