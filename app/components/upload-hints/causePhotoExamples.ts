/*
 * Pairs each example drawing with its key and translated caption as plain data, so that the sheet
 * can lay them out in one loop.
 */
import type { ComponentType } from 'react';

import { translator } from '@/localisation';

import {
  CausePhotoExampleBefore,
  CausePhotoExampleFamily,
  CausePhotoExampleLooking,
  CausePhotoExampleProblems,
} from './illustrations';

export type CausePhotoExampleEntry = {
  /**
   * Must be unique: it is the React key and the end of the test id, as in
   * `cause-photo-example-before`.
   */
  key: string;
  /**
   * Rendered without props inside an `Svg` of 320 by 240 units, so it must return SVG elements.
   */
  drawing: ComponentType;
  caption: string;
};

/** The four example photos of the hints' sheet, in order; captions are looked up when the sheet draws. */
export const getCausePhotoExamples = (): CausePhotoExampleEntry[] => [
  { key: 'before', drawing: CausePhotoExampleBefore, caption: translator.t('Zdjęcie sprzed choroby') },
  {
    key: 'problems',
    drawing: CausePhotoExampleProblems,
    caption: translator.t('Zdjęcie z widocznymi objawami problemów zdrowotnych'),
  },
  {
    key: 'looking',
    drawing: CausePhotoExampleLooking,
    caption: translator.t('Zdjęcie zgłaszanej osoby patrzącej w obiektyw aparatu'),
  },
  { key: 'family', drawing: CausePhotoExampleFamily, caption: translator.t('Zdjęcie z bliskimi') },
];
