interface TagParts {
  language: string;
  region?: string;
}

function parseTag(tag: string): TagParts {
  const [language = '', ...rest] = tag.split(/[-_]/);
  // The region is the first 2-letter or 3-digit subtag after the language (a script has 4 letters).
  const region = rest.find((part) => /^([a-z]{2}|\d{3})$/i.test(part));
  return { language: language.toLowerCase(), region: region?.toUpperCase() };
}

/**
 * The available tag that best serves the preferred locales, tried in order of preference:
 * an exact tag, then the same language and region ("zh-Hant-US" → "zh-US"), then the same
 * language, a tag without a region first ("en-GB" → "en"). Undefined when no locale matches.
 */
export function bestLanguageTag<T extends string>(
  preferred: readonly string[],
  available: readonly T[],
): T | undefined {
  const candidates = available.map((tag) => ({ tag, ...parseTag(tag) }));
  for (const wanted of preferred) {
    const { language, region } = parseTag(wanted);
    if (!language) continue;
    const sameLanguage = candidates.filter((candidate) => candidate.language === language);
    const match =
      sameLanguage.find((candidate) => candidate.tag.toLowerCase() === wanted.toLowerCase()) ??
      sameLanguage.find((candidate) => region !== undefined && candidate.region === region) ??
      sameLanguage.find((candidate) => candidate.region === undefined) ??
      sameLanguage[0];
    if (match) return match.tag;
  }
  return undefined;
}
