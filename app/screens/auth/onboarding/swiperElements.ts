import { translator } from '@/localisation';

export type OnboardingSlide = { id: string; title: string; content: string };

/** The same elements in the same order, each with an id that keys it among the others. */
export const decorateElementsWithId = <T extends object>(list: readonly T[]): (T & { id: string })[] =>
  list.map((element, index) => ({ ...element, id: `slide-${index + 1}` }));

// Looked up once, when the module loads, in the language active then.
export const swiperElements: readonly OnboardingSlide[] = decorateElementsWithId([
  {
    title: translator.t('Sprawdzaj dostępne środki'),
    content: translator.t(
      'W każdej chwili możesz dowiedzieć się, ile środków masz jeszcze do wykorzystania.',
    ),
  },
  {
    title: translator.t('Wysyłaj dokumenty prosto z telefonu'),
    content: translator.t(
      'Wystarczy, że prześlesz zdjęcie faktury, by szybko rozliczyć wydatek i otrzymać zwrot środków.',
    ),
  },
  {
    title: translator.t('Śledź wpływy i wydatki'),
    content: translator.t('Na bieżąco poinformujemy Cię o wszystkich wpływach i wydatkach.'),
  },
]);
