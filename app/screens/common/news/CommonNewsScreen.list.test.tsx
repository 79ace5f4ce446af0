/*
 * Renders the news screen with a feature whose description has two entries and checks that both
 * texts appear, with one bullet for each.
 */
import { renderWithProviders, screen } from '@test/render';
import { Image } from 'react-native';

import { MainStackNavigatorName } from '@/navigation';
import { DashboardTestNavigator } from '@/screens/dashboard/testing/DashboardTestNavigator';

import { CommonNewsScreen } from './CommonNewsScreen';

// A feature described in several points.
jest.mock('@/screens/dashboard/overlays', () => {
  // The real module stays in place apart from the description list, so skipping, postponing and
  // seeing the news still run their real code.
  const actual = jest.requireActual('@/screens/dashboard/overlays');
  return {
    ...actual,
    currentNewsFeatureDescriptiveData: {
      ...actual.currentNewsFeatureDescriptiveData,
      descriptionList: ['Pierwszy punkt', 'Drugi punkt'],
    },
  };
});

beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('lists a description of several texts as points', () => {
  renderWithProviders(
    <DashboardTestNavigator screen={CommonNewsScreen} name={MainStackNavigatorName.News} />,
  );
  expect(screen.getByText('Pierwszy punkt')).toBeOnTheScreen();
  expect(screen.getByText('Drugi punkt')).toBeOnTheScreen();
  expect(screen.getAllByText('•')).toHaveLength(2);
});
