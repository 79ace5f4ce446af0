/*
 * Checks that each mapper picks its own subset of one fully filled step: the card, the status row
 * and the optional box. The expected records are written out whole, so a field that leaks into the
 * wrong display fails the test.
 */
import { VerificationStatus } from '@/api/verifications/VerificationStatus';
import { CommonIconName } from '@/components/common-icon';
import { RegistrationProcessType } from '@/state';

import {
  mapProcessToOptionalProcess,
  mapProcessToStatusProcess,
  mapProcessToUpcomingProcess,
} from './mapProcess';
import type { RegistrationProcess } from './RegistrationProcess';

const button = { onPress: jest.fn(), eventName: 'navigateToCauseFiles' };
const link = { text: 'Nie możesz uzyskać pełnomocnictwa?', onPress: jest.fn(), eventName: 'link' };
/**
 * React Native turns a required image into a number, so a plain number can stand in for one.
 */
const picture = 7;

/**
 * Every optional field is set, and the paired texts differ: name against statusTitle, description
 * against statusDescription. A mapper that reads the wrong one of a pair is caught.
 */
const step: RegistrationProcess = {
  type: RegistrationProcessType.CauseMediaFilesUpload,
  name: 'Dodaj zdjęcia i filmy do zbiórki',
  required: true,
  visible: true,
  status: VerificationStatus.Confirmed,
  statusTitle: 'Zdjęcia i filmy',
  statusDescription: 'Dodano 3 pliki',
  description: 'Opis',
  button,
  link,
  iconName: CommonIconName.Media,
  imageSource: picture,
  disabled: true,
  disabledReason: 'Powód',
};

describe('the step mappers', () => {
  it('shows a step on a card by its call to action, icon, action and link', () => {
    expect(mapProcessToUpcomingProcess(step)).toEqual({
      name: 'Dodaj zdjęcia i filmy do zbiórki',
      iconName: CommonIconName.Media,
      button,
      link,
    });
  });

  it('lists a step by its status title and status description', () => {
    expect(mapProcessToStatusProcess(step)).toEqual({
      name: 'Zdjęcia i filmy',
      description: 'Dodano 3 pliki',
      button,
      disabled: true,
    });
  });

  it('lists a step without a status description with none, for the badge to show', () => {
    // Removes both fields from a copy, leaving the shared step intact for the other tests.
    const { statusDescription: _dropped, disabled: _enabled, ...identity } = step;
    expect(mapProcessToStatusProcess(identity)).toEqual({ name: 'Zdjęcia i filmy', button });
  });

  it('boxes an optional step with its picture, description and reason', () => {
    expect(mapProcessToOptionalProcess(step)).toEqual({
      name: 'Dodaj zdjęcia i filmy do zbiórki',
      description: 'Opis',
      button,
      imageSource: picture,
      disabled: true,
      disabledReason: 'Powód',
    });
  });
});
