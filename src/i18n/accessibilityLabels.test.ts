/*
 * Holds the label tables to the same set of controls and to usable texts, and checks the fallback
 * to English.
 */
import { ACCESSIBILITY_LABELS, getAccessibilityLabels } from './accessibilityLabels';

const english = Object.keys(ACCESSIBILITY_LABELS.en);

describe.each(Object.entries(ACCESSIBILITY_LABELS))('the %s labels', (_language, labels) => {
  it('name every control the English table names, each with a one-line text', () => {
    // Arrays compare in order, so the tables must also list their keys in the English sequence.
    expect(Object.keys(labels)).toEqual(english);
    const faulty = Object.entries(labels).filter(([, text]) => text.trim() === '' || /[\r\n]/.test(text));
    expect(faulty).toEqual([]);
  });

  it('give distinct controls distinct names', () => {
    // A set drops repeats: two equal texts among the 21 labels would leave a size of 20.
    expect(new Set(Object.values(labels)).size).toBe(english.length);
  });
});

it.each(['lt', 'ru'] as const)('has %s labels of its own, not the English ones', (language) => {
  // The cast to never only quiets the type checker, as Object.keys gives plain strings.
  const same = english.filter(
    (key) => ACCESSIBILITY_LABELS[language][key as never] === ACCESSIBILITY_LABELS.en[key as never],
  );
  expect(same).toEqual([]);
});

it.each([
  ['lt', 'Atgal'],
  ['ru', 'Назад'],
  ['de', 'Back'],
  ['', 'Back'],
])('reads the labels of "%s" (English for a language it lacks)', (language, back) => {
  expect(getAccessibilityLabels(language).back).toBe(back);
});
